/*
 * Fetches what the home tab shows. None of these calls reads the member's token.
 */
import { get, payload } from '@/app/request'
import { GoodsCard } from '@/model/goods'
import { AdvSlide, CategoryLabel, WithdrawTickerEntry } from '@/model/home'
import { list } from '@/model/shapes'

export function fetchSlides() {
  const fields = { ap_keyword: 'WAP_INDEX_SWIPER', export_type: 'data' }
  return get('shop/advDetail', fields, payload(list(AdvSlide), 'advs'))
}

export function fetchTicker() {
  return get('member/member_tx', {}, payload(list(WithdrawTickerEntry)))
}

export function fetchLabels() {
  return get('Goods/category', { page_size: 5 }, payload(list(CategoryLabel)))
}

/**
 * This reply holds its list one level deeper, under data, than that of fetchCategoryGoods, so
 * their parsers are not interchangeable.
 */
export function fetchNewestGoods() {
  return get('Goods/newGoods', { page_size: 3 }, payload(list(GoodsCard), 'data'))
}

/**
 * The page index may be left out by callers that want just one page.
 */
export function fetchCategoryGoods(category_id: number, page_size: number, page_index?: number) {
  const fields = { page_size, page_index, category_id }
  return get('Goods/newGoodsLists', fields, payload(list(GoodsCard)))
}
