import { DeliveryAddress } from './addresses'
import { list, optionalRecord, optionalText, record, scalar, text } from './shapes'

// What is only handed on to the next step is read as a text, and left out there if it is missing.

const ExpressCompany = record({ express_fee: scalar })

const CollationLine = record({
  is_virtual: optionalText,
  goods_sku_info: record({ promote_price: optionalText }),
})

export type OrderCollation = ReturnType<typeof OrderCollation>
export const OrderCollation = record({
  order_type: optionalText,
  /** The member's default address, if there is one. */
  address: optionalRecord(DeliveryAddress),
  express_company_list: list(ExpressCompany),
  goods_sku_array: list(CollationLine),
})

const CheckoutLine = record({
  goods_info: record({ price: scalar, category_id: scalar }),
  goods_picture_info: record({ pic_cover_mid: text }),
  goods_name: text,
  num: scalar,
})

export type OrderCalculation = ReturnType<typeof OrderCalculation>
export const OrderCalculation = record({
  order_type: optionalText,
  goods_sku_list: text,
  /** Before freight. */
  pay_money: scalar,
  address: optionalRecord(DeliveryAddress),
  goods_sku_array: list(CheckoutLine),
})

export const OrderCreated = record({ out_trade_no: text })

/** What differs from one new order to the next. */
export interface OrderDraft {
  order_type: string | undefined
  goods_sku_list: string
  address_id: string
  pay_money: string
}

/** Its `out_trade_no` is not the order's trade number but the serial that a provider is paid by. */
export const PayValue = record({ pay_money: scalar, out_trade_no: text })
