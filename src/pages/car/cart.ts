import type { CartLine } from '@/model/cart'
import { toNumber, type Scalar } from '@/model/values'

/** A line as the member has ticked and counted it here. The backend hears of neither. */
export interface CartRow extends Omit<CartLine, 'promotion_price' | 'num'> {
  price: Scalar
  num: number
  isSelected: boolean
}

export function toRow({ promotion_price, num, ...line }: CartLine): CartRow {
  return { ...line, price: promotion_price, num: toNumber(num) || 0, isSelected: true }
}

export function totalsOf(rows: CartRow[]) {
  const totals = { amount: 0, count: 0 }
  for (const { price, num } of rows) {
    totals.amount += (toNumber(price) || 0) * num
    totals.count += num
  }
  return totals
}

/** The goods-list text that order confirmation takes, such as 11:2,12:1. */
export function goodsListOf(rows: CartRow[]): string {
  return rows.map(({ sku_id, num }) => `${sku_id}:${num}`).join(',')
}
