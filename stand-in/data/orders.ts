import type { Goods } from './goods.ts'
import { DEMO, SHOP_OWNER_ADDRESS, type Address } from './members.ts'
import { DAY, now } from './units.ts'

export const STATUS = { unpaid: 0, paid: 1, shipped: 2, received: 3, done: 4, closed: 5 }

export interface OrderLine {
  goods: Goods
  count: number
}

export interface Order {
  id: number
  owner: number
  created: number
  status: number
  lines: OrderLine[]
  address: Address
  paidBy?: string
}

export const goodsAmount = (lines: OrderLine[]) =>
  Number(lines.reduce((sum, { goods, count }) => sum + goods.price * count, 0).toFixed(2))

export const freight = (lines: OrderLine[]) =>
  Math.max(0, ...lines.map(({ goods }) => goods.freight))

export const total = ({ lines }: Order) => goodsAmount(lines) + freight(lines)

export const tradeNumber = ({ id }: Order) => `T${id}`

/** What the providers are paid by. It differs from the trade number, so that a mix-up shows. */
export const paymentSerial = ({ id }: Order) => `P${id}`

/** The shop owner has one order in every status, the newest first. */
export function seedOrders(goods: Goods[]): Order[] {
  return Object.values(STATUS).map((status) => ({
    id: status + 1,
    owner: DEMO.shopOwner.uid,
    created: now() - status * 3 * DAY - 1800 - status * 4321,
    status,
    lines: goods
      .slice(10 + status * 2, status === STATUS.paid ? 14 : 11 + status * 2)
      .map((goods, n) => ({ goods, count: n + 1 })),
    address: SHOP_OWNER_ADDRESS,
    paidBy: status === STATUS.unpaid || status === STATUS.closed ? undefined : '支付宝',
  }))
}
