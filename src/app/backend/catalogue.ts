/*
 * Reads goods and categories from the backend. Each function hands its fields to get, together
 * with a parser that payload builds: the names after the first argument lead to the part of the
 * reply that is parsed. Callers thus receive model types and not raw replies.
 */
import type { Fields } from '@/host/address'
import { get, payload } from '@/app/request'
import { CategoryNode, GoodsCard, GoodsDetail, GroupBuyGoods, WeekNewGroup } from '@/model/goods'
import { ListPage } from '@/model/replies'
import { list, optionalRecord } from '@/model/shapes'
import { readToken } from '@/model/storage'
import type { Scalar } from '@/model/values'

export function fetchLabelGoods(fields: Fields) {
  return get('goods/classfiction_goods', fields, payload(list(GoodsCard)))
}

/** Gives undefined for a payload without a `goods_list`. */
export function fetchGoodsByConditions(fields: Fields) {
  // The test comes before ListPage, so that a missing list stays distinct from an empty one.
  const goods = (page: unknown) => (page ? ListPage(GoodsCard)(page).data : undefined)
  return get('goods/goodsListByConditions', fields, payload(goods, 'goods_list'))
}

export function fetchChildCategories(pid: Scalar) {
  return get('goods/ification', { pid }, payload(list(CategoryNode)))
}

export function fetchGoodsDetail(goods_id: string | undefined) {
  const goods = payload(optionalRecord(GoodsDetail), 'goods_detail')
  return get('goods/goodsDetail', { goods_id }, goods)
}

export function fetchWeeklyNewGoods() {
  return get('Goods/weeknewGoods', {}, payload(list(WeekNewGroup)))
}

export function fetchRanking(page_size: number) {
  return get('Goods/newRanking', { page_size }, payload(list(GoodsCard)))
}

/**
 * The page index stays at 1, so a caller gets more rows by asking for a larger page. The list lies
 * two levels deep, under data within data.
 */
export function fetchGroupBuyGoods(page_size: number) {
  const fields = { token: readToken(), page_size, page_index: 1 }
  return get('goods/pintuangoods', fields, payload(list(GroupBuyGoods), 'data', 'data'))
}
