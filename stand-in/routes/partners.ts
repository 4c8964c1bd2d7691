/*
 * Answers three partner coupon lists from one product table. Each handler passes its own index to
 * the shared builder, which shifts the products, price, coupon and picture by it, and then renames
 * the result to the fields its endpoint replies with.
 */
import type { Call, Routes } from '../api.ts'
import { PRODUCTS } from '../data/categories.ts'

/** A partner's offers: at least the three that a home card has room for. */
function offers(call: Call, partner: number) {
  const products = Object.entries(PRODUCTS)
  const count = Math.max(3, call.number('pagesize'))
  // Partner 1 skips six products and partner 2 twelve; the whole table follows, so a list can
  // still fill up after a short remainder, though products may then repeat.
  return [...products.slice(partner * 6), ...products]
    .slice(0, count)
    .map(([kind, product], n) => ({
      name: `${product[1]} ${['官方直营 次日送达', '工厂直供 全国包邮', '品牌特卖 正品保障'][partner]}`,
      price: product[2] - partner - 0.1,
      coupon: 5 + ((n + partner) % 4) * 5,
      // With partner 1 and n = 2 the number is 700 + 31 + 2 = 733.
      picture: (view = 0) =>
        `${call.origin}/partners/${kind}-${700 + partner * 31 + n}-${view}.png`,
    }))
}

export const partners: Routes = {
  'GET Jdextension/jdList': (call) =>
    offers(call, 0).map(({ name, price, coupon, picture }, n) => ({
      skuName: name,
      imageInfo: { imageList: [0, 1, 2].map((view) => ({ url: picture(view) })) },
      commissionInfo: { commission: coupon },
      inOrderCount30Days: 320 + ((n * 977) % 5000),
      priceInfo: { price },
    })),

  'GET Pddextension/coupon_list': (call) => ({
    goods_search_response: {
      goods_list: offers(call, 1).map(({ name, price, coupon, picture }) => ({
        goods_name: name,
        goods_image_url: picture(),
        goods_thumbnail_url: picture(),
        coupon_discount: coupon,
        min_group_price: price,
      })),
    },
  }),

  'GET Vopextension/vopList': (call) =>
    offers(call, 2).map(({ name, price, coupon, picture }) => ({
      goodsName: name,
      goodsThumbUrl: picture(),
      marketPrice: String(Math.round(price + coupon * 4)),
      vipPrice: price.toFixed(2),
    })),
}
