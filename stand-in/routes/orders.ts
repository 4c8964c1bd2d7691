/*
 * Lists a member's orders and carries out the actions allowed on them. `STAGES` ties each status
 * to a name and its actions; the same table fills the operations sent to the app and decides in
 * `ownOrder` whether a request is allowed, so the two cannot drift apart. Handlers that take an
 * order id look only among the member's own orders.
 */
import { Answer, refuse, type Call, type Routes } from '../api.ts'
import { pictureOf } from '../data/goods.ts'
import { freight, goodsAmount, STATUS, total, tradeNumber, type Order } from '../data/orders.ts'
import { yuan } from '../data/units.ts'
import { writtenOut } from './addresses.ts'

/**
 * These objects double as identities: `ownOrder` finds an action with `includes`, which compares
 * references, so a literal with the same content would not match. In `STAGES` the position is the
 * status number, so its entries cannot be reordered.
 */
const PAY = { no: 'pay', name: '去支付', color: '#d6281e' }
const CLOSE = { no: 'close', name: '关闭订单', color: '#6b6f77' }
const LOGISTICS = { no: 'logistics', name: '查看物流', color: '#1765cc' }
const DELETE = { no: 'delete_order', name: '删除订单', color: '#6b6f77' }

/** By status: its name, and what the member can do in it. */
const STAGES = [
  { name: '待付款', actions: [CLOSE, PAY] },
  { name: '待发货', actions: [] },
  { name: '已发货', actions: [LOGISTICS] },
  { name: '已收货', actions: [LOGISTICS] },
  { name: '已完成', actions: [DELETE, LOGISTICS] },
  { name: '已关闭', actions: [DELETE] },
]

function ownOrders(call: Call): Order[] {
  const { uid } = call.member()
  return call.world.orders.filter(({ owner }) => owner === uid)
}

function ownOrder(call: Call, action?: typeof PAY): Order {
  const order =
    ownOrders(call).find(({ id }) => id === call.number('order_id')) ?? refuse('订单不存在')
  // Without an action, as for `orderDetail`, any status passes.
  if (action && !STAGES[order.status]?.actions.includes(action)) refuse('订单状态不允许此操作')
  return order
}

/**
 * The order number is the creation time followed by the id padded to four digits, so id 57 ends in
 * `0057`.
 */
function summaryOf(order: Order) {
  return {
    order_id: order.id,
    order_no: `${order.created}${String(order.id).padStart(4, '0')}`,
    out_trade_no: tradeNumber(order),
    create_time: order.created,
    status_name: STAGES[order.status]?.name,
    member_operation: STAGES[order.status]?.actions,
    order_money: yuan(total(order)),
  }
}

/**
 * List and detail carry the picture under different names, `picture` and `picture_info`.
 */
const linesOf = (order: Order, pictureField: string) =>
  order.lines.map(({ goods, count }) => ({
    goods_id: goods.id,
    goods_name: goods.name,
    price: yuan(goods.price),
    num: count,
    [pictureField]: pictureOf(goods),
  }))

export const orders: Routes = {
  'GET Order/order': (call) => {
    const data = ownOrders(call)
      .filter(({ status }) => ['all', String(status)].includes(call.text('status')))
      .map((order) => ({ ...summaryOf(order), order_item_list: linesOf(order, 'picture') }))
    return { data, total_count: data.length, page_count: 1 }
  },

  'GET Order/orderDetail': (call) => {
    const order = ownOrder(call)
    const { mobile, address_info, address } = writtenOut(order.address)
    return {
      order: {
        ...summaryOf(order),
        payment_type_name: order.paidBy ?? '在线支付',
        pay_status: order.paidBy ? 2 : 0,
        shipping_type_name: '物流配送',
        receiver_mobile: mobile,
        receiver_address: `${address_info}&nbsp;${address}`,
        order_goods: linesOf(order, 'picture_info'),
        goods_money: yuan(goodsAmount(order.lines)),
        shipping_money: yuan(freight(order.lines)),
        pay_money: yuan(total(order)),
      },
    }
  },

  'GET Order/orderClose': (call) => {
    const order = ownOrder(call, CLOSE)
    // The closed stage no longer offers `CLOSE`, so a second request is refused and the stock goes
    // back only once.
    order.status = STATUS.closed
    for (const { goods, count } of order.lines) goods.stock += count
    return 1
  },

  'GET Order/deleteOrder': (call) => {
    const { orders } = call.world
    // The filter in `ownOrders` keeps the same objects, so `indexOf` finds the order in the full
    // list.
    return orders.splice(orders.indexOf(ownOrder(call, DELETE)), 1).length
  },

  'GET Order/logistics': (call) =>
    new Answer(
      ownOrder(call, LOGISTICS).status === STATUS.shipped ? '包裹正在派送中' : '包裹已签收',
    ),

  'GET Order/orderStatus_num': (call) => {
    const count = (wanted: number) =>
      ownOrders(call).filter(({ status }) => status === wanted).length
    return {
      Substitute_payment: count(STATUS.unpaid),
      Substitute_shipment: count(STATUS.paid),
      Goods_received: count(STATUS.shipped),
      Received_goods: count(STATUS.received),
    }
  },
}
