/*
 * Loads goods lists from three partner shops, without a token. A failed transport gives undefined.
 */
import { get, payload } from '@/app/request'
import { JdGoods, PddGoods, VipshopGoods } from '@/model/partners'
import { optionalList } from '@/model/shapes'

export function fetchJdGoods(pagesize: number) {
  return get('Jdextension/jdList', { pagesize }, payload(optionalList(JdGoods)))
}

export function fetchPddGoods(pagesize: number) {
  // This list lies two levels down, at goods_search_response.goods_list, while the other two are
  // the payload itself.
  const goods = payload(optionalList(PddGoods), 'goods_search_response', 'goods_list')
  return get('Pddextension/coupon_list', { pagesize }, goods)
}

export function fetchVipshopGoods(pagesize: number) {
  return get('Vopextension/vopList', { pagesize }, payload(optionalList(VipshopGoods)))
}
