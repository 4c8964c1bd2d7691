/*
 * Asks the backend about orders, pairing each endpoint with a reader that turns the reply into the
 * result. The token is read at each call. A failed transport gives undefined, which callers must
 * keep apart from a refusal.
 */
import { get, payload } from '@/app/request'
import { OrderDetail, OrderStatusCounts, OrderSummary } from '@/model/orders'
import { isAccepted, ListPage } from '@/model/replies'
import { optionalRecord } from '@/model/shapes'
import { readToken } from '@/model/storage'
import { equalsNumber, type Scalar } from '@/model/values'

/**
 * A function rather than a constant, so that a token stored by a later sign-in is used.
 */
const about = (order_id: Scalar) => ({ order_id, token: readToken() })

export function fetchOrders(status: 'all' | number) {
  const page = payload(optionalRecord(ListPage(OrderSummary)))
  return get('Order/order', { status, page: 1, token: readToken() }, page)
}

export function fetchOrderDetail(order_id: Scalar) {
  return get('Order/orderDetail', about(order_id), payload(optionalRecord(OrderDetail), 'order'))
}

export function closeOrder(order_id: Scalar) {
  return get('Order/orderClose', about(order_id), isAccepted)
}

export function deleteOrder(order_id: Scalar) {
  // The payload itself is the answer here: 1 gives true and another value false, while undefined
  // is left for a failed transport.
  return get('Order/deleteOrder', about(order_id), (reply) => equalsNumber(reply.data, 1))
}

/** The logistics state comes as the reply's message. */
export function fetchLogistics(order_id: Scalar) {
  return get('Order/logistics', about(order_id), (reply) => reply.message)
}

export function fetchOrderCounts() {
  return get('Order/orderStatus_num', { token: readToken() }, payload(OrderStatusCounts))
}
