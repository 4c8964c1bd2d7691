/*
 * Feeds the start page with banners, a fixed list of payouts, label groups and new goods.
 */
import type { Routes } from '../api.ts'
import { LABELS } from '../data/categories.ts'
import { cardOf, inCategory, SAMPLE } from '../data/goods.ts'

export const home: Routes = {
  'GET shop/advDetail': (call) => {
    // The position in this list picks the image: the link at index 0 goes with `1.png`. The links
    // are made absolute with the call's origin, so no host is fixed here.
    const links = [
      `goods/lists?category_id=41`,
      `goods/detail?goods_id=${SAMPLE.plain + 8}`,
      'topic',
    ]
    const advs = links.map((link, n) => ({
      adv_image: `upload/advertising/${n + 1}.png`,
      adv_url: `${call.origin}/index.php/wap/${link}`,
    }))
    return { advs: call.text('ap_keyword') === 'WAP_INDEX_SWIPER' ? advs : [] }
  },

  'GET member/member_tx': () => [
    { p: '138****6621', cash: '200.00' },
    { p: '159****0387', cash: '100.00' },
    { p: '186****9054', cash: '500.00' },
  ],

  'GET Goods/category': (call) =>
    call.page(LABELS).map(({ id, name, icon }) => ({
      group_id: id,
      group_name: name,
      group_pic: `upload/drawn/${icon}.png`,
    })),

  'GET Goods/newGoods': (call) => call.listPage(call.world.goods.slice(24).map(cardOf)),

  'GET Goods/newGoodsLists': (call) =>
    call.page(inCategory(call.world.goods, call.number('category_id'))).map(cardOf),
}
