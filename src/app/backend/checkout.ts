/*
 * Takes an order through its calls: collateOrder gathers goods and address, calculateOrder prices
 * that collation, and createOrder places the resulting draft. The first two give undefined when
 * the reply lacks what the next step needs, so a caller has to check before going on.
 */
import { post, verdict } from '@/app/request'
import { OrderCalculation, OrderCollation, OrderCreated, type OrderDraft } from '@/model/checkout'
import { dig } from '@/model/shapes'
import { readToken } from '@/model/storage'
import { toNumber } from '@/model/values'

/** Gives undefined unless the reply has goods or says what the address is, be it null. */
export function collateOrder(goods_sku_list: string, order_type: string | undefined) {
  const data = { order_type, goods_sku_list, promotion_type: 0, promotion_info: [] }
  return post('Order/orderDataCollation', { data, token: readToken() }, (reply) => {
    const collation = OrderCollation(reply.data)
    const namesAddress = dig(reply.data, 'address') !== undefined
    return namesAddress || collation.goods_sku_array.length > 0 ? collation : undefined
  })
}

/** Gives undefined unless the reply names the goods and their amount: no order without both. */
export function calculateOrder(goods_sku_list: string, collation: OrderCollation) {
  // The last line speaks for the whole order: with lines A and B, the is_virtual and promote_price
  // sent are those of B. Without lines, both are sent as empty text.
  const lastLine = collation.goods_sku_array.at(-1)
  const data = {
    order_type: collation.order_type,
    is_virtual: lastLine ? lastLine.is_virtual : '',
    goods_sku_list,
    // The backend does take a price in this field.
    promotion_type: lastLine ? lastLine.goods_sku_info.promote_price : '',
    address_id: collation.address?.id,
    point: '0',
  }
  return post('Order/orderCalculate', { data, token: readToken() }, (reply) => {
    const calculation = OrderCalculation(reply.data)
    // An amount that cannot be read as a number turns into NaN and voids the calculation, so it
    // never reaches a draft.
    const isWhole = calculation.goods_sku_list && !Number.isNaN(toNumber(calculation.pay_money))
    return isWhole ? calculation : undefined
  })
}

/**
 * The order type, goods, address and amount are sent as the draft has them, and the message as
 * given. The rest is fixed: no points, balances, coins or coupon are used.
 */
export function createOrder(draft: OrderDraft, buyer_message: string) {
  const data = {
    point: '0',
    user_money: '0',
    platform_money: '0',
    promotion_type: '0',
    coin: '0',
    promotion_info: { tuangou_group_id: '0' },
    order_type: draft.order_type,
    goods_sku_list: draft.goods_sku_list,
    is_virtual: '0',
    buyer_ip: '',
    shipping_info: {
      shipping_type: '1',
      shipping_company_id: '1',
      shipping_time: '',
      distribution_time_out: '',
    },
    buyer_invoice: '',
    buyer_message,
    pay_type: '1',
    coupon_id: '0',
    address_id: draft.address_id,
    pay_money: draft.pay_money,
  }
  // Where both parts have a field of the same name, the one from OrderCreated wins, being spread
  // last.
  return post('Order/orderCreate', { token: readToken(), data }, (reply) => ({
    ...verdict(reply),
    ...OrderCreated(reply.data),
  }))
}
