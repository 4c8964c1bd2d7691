/*
 * Holds the order tabs and the readers for status counts, order summaries and order details.
 * Summary and detail spread the same `order` fields, and their lines the same `line` fields, so a
 * change to either reaches both. A tab's `value` is not its `status`: tab 3 asks for status 1.
 */
import { list, record, scalar, text } from './shapes'

/** The tabs of my orders: each one's status number, and the `status` it asks the backend for. */
export const ORDER_TABS = [
  { value: 1, text: '全部', status: 'all' },
  { value: 2, text: '待付款', status: 0 },
  { value: 3, text: '待发货', status: 1 },
  { value: 4, text: '已发货', status: 2 },
  { value: 5, text: '已收货', status: 3 },
  { value: 6, text: '已完成', status: 4 },
  { value: 7, text: '已关闭', status: 5 },
] as const

export type OrderStatusCounts = ReturnType<typeof OrderStatusCounts>
export const OrderStatusCounts = record({
  Substitute_payment: scalar,
  Substitute_shipment: scalar,
  /** Despite its name: shipped, and not received yet. */
  Goods_received: scalar,
  Received_goods: scalar,
})

export type OrderAction = ReturnType<typeof OrderAction>
export const OrderAction = record({ no: text, name: text, color: text })

/**
 * Kept out of `line` because its key differs: `picture` in a summary's line, `picture_info` in a
 * detail's.
 */
const picture = record({ pic_cover_mid: text })
const line = { goods_name: text, price: scalar, num: scalar }
const order = {
  order_id: scalar,
  order_no: text,
  create_time: scalar,
  status_name: text,
  member_operation: list(OrderAction),
}

const OrderLine = record({ ...line, picture })

export type OrderSummary = ReturnType<typeof OrderSummary>
export const OrderSummary = record({
  ...order,
  out_trade_no: text,
  order_money: scalar,
  order_item_list: list(OrderLine),
})

/**
 * `goods_id` is read as a text here but as a scalar in the goods records, so the two may differ in
 * type.
 */
const OrderDetailLine = record({ ...line, goods_id: text, picture_info: picture })

export type OrderDetail = ReturnType<typeof OrderDetail>
export const OrderDetail = record({
  ...order,
  payment_type_name: text,
  pay_status: scalar,
  shipping_type_name: text,
  receiver_mobile: text,
  receiver_address: text,
  order_goods: list(OrderDetailLine),
  goods_money: scalar,
  shipping_money: scalar,
  pay_money: scalar,
})
