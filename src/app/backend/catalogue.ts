import { get, payload } from '@/app/request'
import { GoodsCard, GroupBuyGoods } from '@/model/goods'
import { list } from '@/model/shapes'
import { readToken } from '@/model/storage'

export function fetchRanking(page_size: number) {
  return get('Goods/newRanking', { page_size }, payload(list(GoodsCard)))
}

export function fetchGroupBuyGoods(page_size: number) {
  const fields = { token: readToken(), page_size, page_index: 1 }
  return get('goods/pintuangoods', fields, payload(list(GroupBuyGoods), 'data', 'data'))
}
