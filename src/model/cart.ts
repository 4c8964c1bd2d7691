/*
 * Defines the reader for a cart line and derives the `CartLine` type from its result.
 */
import { record, scalar, text } from './shapes'

export type CartLine = ReturnType<typeof CartLine>
export const CartLine = record({
  cart_id: scalar,
  goods_name: text,
  promotion_price: scalar,
  picture_info: record({ pic_cover_mid: text }),
  num: scalar,
  sku_id: scalar,
  category_id: scalar,
})
