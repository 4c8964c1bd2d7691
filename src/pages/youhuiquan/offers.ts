/*
 * Fetches a partner's goods and maps them to the one card form that the partners share. A caller
 * picks the fetcher by partner and needs to know nothing of that platform's field names.
 */
import { fetchJdGoods, fetchPddGoods, fetchVipshopGoods } from '@/app/backend/partners'
import type { Partner } from '@/model/partners'
import type { Scalar } from '@/model/values'

const PAGE_SIZE = 20

/** A partner's goods as its card shows it. */
export interface Offer {
  name: string
  picture: string
  coupon: Scalar
  price: Scalar
  /**
   * Only the jd goods fill this in.
   */
  sales?: Scalar
}

/**
 * The Record type demands a fetcher for every partner. An undefined reply stays undefined, so a
 * caller can tell it from an empty list.
 */
export const FETCH_OFFERS: Record<Partner, () => Promise<Offer[] | undefined>> = {
  jd: async () =>
    (await fetchJdGoods(PAGE_SIZE))?.map((goods) => ({
      name: goods.skuName,
      picture: goods.imageInfo.imageList[0]?.url ?? '',
      coupon: goods.commissionInfo.commission,
      price: goods.priceInfo.price,
      sales: goods.inOrderCount30Days,
    })),
  pdd: async () =>
    (await fetchPddGoods(PAGE_SIZE))?.map((goods) => ({
      name: goods.goods_name,
      picture: goods.goods_image_url,
      coupon: goods.coupon_discount,
      price: goods.min_group_price,
    })),
  vipshop: async () =>
    (await fetchVipshopGoods(PAGE_SIZE))?.map((goods) => ({
      name: goods.goodsName,
      picture: goods.goodsThumbUrl,
      coupon: goods.marketPrice,
      price: goods.vipPrice,
    })),
}
