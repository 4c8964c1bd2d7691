import { list, optionalList, optionalScalar, record, scalar, text } from './shapes'

/** The goods categories with a fixed meaning. */
export const CATEGORY = {
  exchange: 10,
  happyBuy: 16,
  promotion: 17,
  shopOwner: 18,
  /** The second-level category that the all-categories screen opens on. */
  firstShown: 41,
  onePerOrder: 232,
} as const

/** The goods list's query field `name`. */
export const LIST_MODE = { label: '1', happyBuy: '2', promotion: '3', category: '4' } as const

export type GoodsCard = ReturnType<typeof GoodsCard>
export const GoodsCard = record({
  goods_id: scalar,
  goods_name: text,
  pic_cover_mid: text,
  pic_cover_small: text,
  promotion_price: scalar,
  market_price: scalar,
  price: scalar,
  shipping_fee: scalar,
  sales: scalar,
})

export type GroupBuyGoods = ReturnType<typeof GroupBuyGoods>
export const GroupBuyGoods = record({
  goods_id: scalar,
  goods_name: text,
  pic_cover_mid: text,
  sales: scalar,
  tuangou_num: scalar,
  tuangou_money: scalar,
  promotion_price: scalar,
})

export type WeekNewGroup = ReturnType<typeof WeekNewGroup>
export const WeekNewGroup = record({ time: text, data: list(GoodsCard) })

export const GoodsImage = record({
  pic_cover_big: text,
  pic_cover_mid: text,
  pic_cover_small: text,
})

const ShippingFeeEntry = record({ express_fee: optionalScalar })

const GoodsSku = record({ sku_name: text })

export type GoodsDetail = ReturnType<typeof GoodsDetail>
export const GoodsDetail = record({
  goods_id: scalar,
  goods_name: text,
  introduction: text,
  price: scalar,
  market_price: scalar,
  goods_img_list: list(GoodsImage),
  category_id: scalar,
  shipping_fee_name: list(ShippingFeeEntry),
  sales: scalar,
  clicks: scalar,
  des: text,
  stock: scalar,
  sku_id: scalar,
  sku_list: optionalList(GoodsSku),
  picture: scalar,
  /** Only whether it is a list matters. */
  promotion_detail: optionalList(record({})),
})

const category = { category_id: scalar, category_name: text }

export type CategoryNode = ReturnType<typeof CategoryNode>
export const CategoryNode = record({
  ...category,
  /** Despite its name: the child categories, each with one goods that lends it a picture. */
  goods_list: list(record({ ...category, good: record({ goods_img_list: list(GoodsImage) }) })),
})
