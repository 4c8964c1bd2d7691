import { list, record, scalar, text } from './shapes'

/** The coupon screen's query field `id`. */
export const PARTNER_ID = { jd: 1, pdd: 2, vipshop: 3 } as const

export type Partner = keyof typeof PARTNER_ID

export const PARTNER_NAME: Record<Partner, string> = {
  jd: '京东',
  pdd: '拼多多',
  vipshop: '唯品会',
}

// The backend passes the partners' goods through, so each keeps its platform's field names.

export type JdGoods = ReturnType<typeof JdGoods>
export const JdGoods = record({
  skuName: text,
  imageInfo: record({ imageList: list(record({ url: text })) }),
  commissionInfo: record({ commission: scalar }),
  inOrderCount30Days: scalar,
  priceInfo: record({ price: scalar }),
})

export type PddGoods = ReturnType<typeof PddGoods>
export const PddGoods = record({
  goods_name: text,
  goods_image_url: text,
  goods_thumbnail_url: text,
  coupon_discount: scalar,
  min_group_price: scalar,
})

export type VipshopGoods = ReturnType<typeof VipshopGoods>
export const VipshopGoods = record({
  goodsName: text,
  goodsThumbUrl: text,
  marketPrice: scalar,
  vipPrice: scalar,
})
