import type { OrderCalculation, OrderCollation } from '@/model/checkout'
import { CATEGORY } from '@/model/goods'
import { equalsNumber, formatMoney, toNumber } from '@/model/values'

/** The amounts as they are shown. Each stays empty until the step that brings it has answered. */
export function amountsOf(collation?: OrderCollation, calculation?: OrderCalculation) {
  const fee = collation ? (collation.express_company_list[0]?.express_fee ?? '0.00') : ''
  if (!calculation) return { goods: '', freight: fee, payable: '' }

  const freight = toNumber(fee) || 0
  const beforeFreight = toNumber(calculation.pay_money)
  // One unit of the first one-per-order line is paid for, but left out of the goods amount.
  const leftOut = calculation.goods_sku_array.find(({ goods_info }) =>
    equalsNumber(goods_info.category_id, CATEGORY.onePerOrder),
  )
  return {
    goods: formatMoney(beforeFreight - (toNumber(leftOut?.goods_info.price) || 0)),
    freight: freight > 0 ? fee : '0.00',
    payable: formatMoney(beforeFreight + freight),
  }
}
