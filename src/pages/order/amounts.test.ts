/*
 * Checks the three shown amounts against replies read through their real shapes.
 */
import { expect, test } from 'vitest'
import { OrderCalculation, OrderCollation } from '@/model/checkout'
import { amountsOf } from './amounts'

const line = (category_id: unknown, price: unknown) => ({
  goods_info: { category_id, price },
  num: 2,
})

// In the first row 100 less one unit at 30 gives 70: the quantity of 2 and the second 232 line
// play no part. Payable is 100 + 10. In the second row only the first fee counts.
test.each([
  [100, [10], [line(16, 5), line('232', '30'), line(232, 7)], ['70.00', 10, '110.00']],
  ['100.00', ['8.00', 99], [line(16, 50)], ['100.00', '8.00', '108.00']],
  [19.9, [0], [], ['19.90', '0.00', '19.90']],
  [19.9, [], [], ['19.90', '0.00', '19.90']],
])('%j with the freight fees %j', (pay_money, fees, goods_sku_array, [goods, freight, payable]) => {
  const express_company_list = fees.map((express_fee) => ({ express_fee }))
  const amounts = amountsOf(
    OrderCollation({ express_company_list }),
    OrderCalculation({ pay_money, goods_sku_array }),
  )
  expect(amounts).toEqual({ goods, freight, payable })
})
