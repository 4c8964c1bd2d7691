/*
 * Turns the first freight fee of the goods into the text or number to show.
 */
import { CATEGORY, type GoodsDetail } from '@/model/goods'
import { equalsNumber, type Scalar } from '@/model/values'

export function freightOf(goods: GoodsDetail): Scalar {
  const fee = goods.shipping_fee_name[0]?.express_fee
  // A missing fee fails both tests, so it is not taken for free.
  const isFree = fee === '' || equalsNumber(fee, 0)
  return isFree && !equalsNumber(goods.category_id, CATEGORY.onePerOrder) ? '免邮' : (fee ?? '')
}
