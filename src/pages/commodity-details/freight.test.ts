/*
 * Checks when a freight fee shows as free, as itself or as nothing.
 */
import { expect, test } from 'vitest'
import { GoodsDetail } from '@/model/goods'
import { freightOf } from './freight'

// An empty fee means free; a null one is unknown and shows as empty.
test.each([
  [16, '0.00', '免邮'],
  [16, '', '免邮'],
  [16, 8, 8],
  [16, null, ''],
  ['232', '0.00', '0.00'],
])('in category %j a fee of %j shows as %j', (category_id, express_fee, shown) => {
  expect(freightOf(GoodsDetail({ category_id, shipping_fee_name: [{ express_fee }] }))).toBe(shown)
})
