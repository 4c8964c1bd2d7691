/*
 * Takes raw lines through CartLine and toRow into the totals and the goods-list text.
 */
import { expect, test } from 'vitest'
import { CartLine } from '@/model/cart'
import { goodsListOf, toRow, totalsOf } from './cart'

test('numeric texts add up as numbers, and a missing price as nothing', () => {
  const rows = [
    { sku_id: 11, promotion_price: '10.50', num: '2' },
    { sku_id: '12', promotion_price: 4, num: 1 },
    { sku_id: 13, num: 3 },
  ].map((line) => toRow(CartLine(line)))
  // 10.50 × 2 + 4 × 1 is 25; the unpriced line still adds its 3 pieces to the count.
  expect(totalsOf(rows)).toEqual({ amount: 25, count: 6 })
  expect(goodsListOf(rows)).toBe('11:2,12:1,13:3')
})
