/*
 * Keeps a member's cart with one line per SKU and looks the goods up afresh for display, so a
 * changed price shows at once. Adding checks only whether there is stock at all; the count is
 * compared with the stock when the order is created.
 */
import { Answer, refuse, type Routes } from '../api.ts'
import { ONE_PER_ORDER } from '../data/categories.ts'
import { pictureOf, skuOf } from '../data/goods.ts'
import { yuan } from '../data/units.ts'
import type { World } from '../world.ts'

export const goodsOfSku = (world: World, sku: number) =>
  world.goods.find((goods) => skuOf(goods) === sku) ?? refuse('商品不存在')

export const cart: Routes = {
  'GET Goods/addCart': (call) => {
    const { cart } = call.member()
    const [sku, count] = [call.number('sku_id'), call.number('count')]
    const goods = goodsOfSku(call.world, sku)
    const line = cart.find((line) => line.sku === sku)
    // The app shows the payload's message, so here a refusal travels in the payload too.
    if (goods.stock === 0) return { code: -1, message: '商品库存不足' }
    // Such goods are refused when already in the cart or when more than one is asked for, so their
    // count cannot grow past 1.
    if (goods.category === ONE_PER_ORDER && (line || count > 1)) {
      return { code: -1, message: '该商品只能购买一个' }
    }
    if (line) line.count += count
    else cart.push({ id: call.world.newId(), sku, count })
    return { code: 1, message: '添加购物车成功' }
  },

  'GET Goods/cartList': (call) => ({
    cart_list: (call.memberOrVisitor()?.cart ?? []).map(({ id, sku, count }) => {
      const goods = goodsOfSku(call.world, sku)
      return {
        cart_id: id,
        goods_name: goods.name,
        promotion_price: yuan(goods.price),
        picture_info: pictureOf(goods),
        num: count,
        sku_id: sku,
        category_id: goods.category,
      }
    }),
  }),

  'GET Goods/deleteCart': (call) => {
    const member = call.member()
    const ids = call.text('cart_id_array').split(',').map(Number)
    // Unknown ids are ignored, and only a request that matches no line at all is refused.
    const kept = member.cart.filter(({ id }) => !ids.includes(id))
    const deleted = member.cart.length - kept.length
    member.cart = kept
    return deleted > 0 ? new Answer('删除成功', deleted) : refuse('请选择要删除的商品')
  },
}
