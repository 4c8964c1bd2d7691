import { get, payload } from '@/app/request'
import type { GoodsDetail } from '@/model/goods'
import { message } from '@/model/replies'
import { optionalRecord, record } from '@/model/shapes'
import { readToken } from '@/model/storage'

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
