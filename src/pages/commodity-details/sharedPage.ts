/*
 * Describes goods as a page to share, with link and picture built on SITE_ROOT.
 */
import type { SharedPage } from '@/host/shell'
import { SITE_ROOT } from '@/app/settings'
import type { GoodsDetail } from '@/model/goods'

export function sharedPageOf(goods: GoodsDetail): SharedPage {
  // Encoding keeps a special character in the id from breaking the link's query.
  return {
    link: `${SITE_ROOT}/index.php/wap/goods/detail?goods_id=${encodeURIComponent(goods.goods_id)}`,
    title: goods.goods_name,
    summary: goods.introduction,
    picture: `${SITE_ROOT}/${goods.goods_img_list[0]?.pic_cover_mid ?? ''}`,
  }
}
