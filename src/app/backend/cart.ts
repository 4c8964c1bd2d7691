/*
 * Adds, lists and deletes cart lines for the member whose token is in storage. The token is read
 * anew at each call, so a change of member takes effect with the next request.
 */
import { get, payload } from '@/app/request'
import { CartLine } from '@/model/cart'
import type { GoodsDetail } from '@/model/goods'
import { isAccepted, message } from '@/model/replies'
import { optionalList, optionalRecord, record } from '@/model/shapes'
import { readToken } from '@/model/storage'
import { toNumber, type Scalar } from '@/model/values'

const AddCartAnswer = record({ message })

export function addToCart(goods: GoodsDetail, count: number) {
  const fields = {
    goods_id: goods.goods_id,
    count,
    goods_name: goods.goods_name,
    sku_id: goods.sku_id,
    sku_name: goods.sku_list?.at(-1)?.sku_name ?? '',
    price: goods.price,
    picture_id: goods.picture,
    token: readToken(),
  }
  return get('Goods/addCart', fields, payload(optionalRecord(AddCartAnswer)))
}

export function fetchCart() {
  return get('Goods/cartList', { token: readToken() }, payload(optionalList(CartLine), 'cart_list'))
}

/**
 * The ids 3 and 7 are sent as "3,7". A reply that is accepted but deleted 0 lines counts as not
 * accepted, and its message is passed on for the caller to show.
 */
export function deleteCartLines(ids: Scalar[]) {
  const fields = { cart_id_array: ids.join(','), token: readToken() }
  return get('Goods/deleteCart', fields, (reply) => ({
    // The payload is the number of lines deleted.
    accepted: isAccepted(reply) && toNumber(reply.data) > 0,
    message: reply.message,
  }))
}
