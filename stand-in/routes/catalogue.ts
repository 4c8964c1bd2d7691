/*
 * Serves browsing: lists by category or label, the category tree, goods details, new arrivals, a
 * sales ranking and discounted offers. List handlers pick goods from the shared world, narrow and
 * order them, and deliver them as cards page by page. Filtering and sorting must come before
 * paging, or a page would be sorted only within itself.
 */
import { refuse, type Call, type Routes } from '../api.ts'
import { childrenOf, HAPPY_BUY, LABELS, PRODUCTS } from '../data/categories.ts'
import { cardOf, inCategory, pictureOf, skuOf, type Goods } from '../data/goods.ts'
import { DAY, now, yuan } from '../data/units.ts'

/** The goods that match the search text, sorted by `key` if there is one. */
function arranged(call: Call, all: Goods[], key: string | undefined): Goods[] {
  // Without search text everything matches. The filter also makes a new array, so the sort below
  // leaves the caller's list alone; any `sort` other than `asc` means descending.
  const text = (call.optional('keyword') ?? call.optional('keywords') ?? '').trim()
  const found = all.filter(({ name, kind }) => (name + PRODUCTS[kind][0]).includes(text))
  if (key !== 'sales' && key !== 'price') return found
  return found.sort((a, b) => (a[key] - b[key]) * (call.text('sort') === 'asc' ? 1 : -1))
}

function detailOf(goods: Goods) {
  const pictures = [0, 1, 2].map((view) => pictureOf(goods, view))
  const paragraphs = [
    '严选源头好货，每一批都经过抽样检验。',
    '下单后48小时内发货，包装牢固，放心到家。',
  ]
  // The first picture appears only in the gallery: paragraph 0 gets picture 1 and paragraph 1 gets
  // picture 2.
  const description = paragraphs.map(
    (text, n) =>
      `<p style="padding:0 16px 16px;text-align:center">${text}</p>` +
      `<p style="padding-bottom:16px"><img src="/${pictures[n + 1]?.pic_cover_big}" width="750" height="750"></p>`,
  )
  return {
    ...cardOf(goods),
    introduction: `${PRODUCTS[goods.kind][0]}人气之选，自用送礼都合适`,
    goods_img_list: pictures,
    category_id: goods.category,
    shipping_fee_name: [{ express_fee: yuan(goods.freight) }],
    clicks: goods.sales * 7 + 135,
    des: description.join(''),
    stock: goods.stock,
    sku_id: skuOf(goods),
    sku_list: [{ sku_name: '默认规格' }],
    picture: goods.id,
    promotion_detail: [],
  }
}

/**
 * For week 1, `weeknewGoods` asks for 13 and 7 days ago, so the spans cover seven days each and do
 * not overlap.
 */
function dayLabel(daysAgo: number): string {
  // `now()` and `DAY` count seconds while `Date` takes milliseconds. The month is zero-based,
  // hence the 1 added below.
  const date = new Date((now() - daysAgo * DAY) * 1000)
  return `${date.getMonth() + 1}月${date.getDate()}日`
}

export const catalogue: Routes = {
  'GET goods/classfiction_goods': (call) => {
    const kinds = LABELS.find(({ id }) => id === call.number('category_id'))?.kinds ?? []
    const goods = inCategory(call.world.goods, HAPPY_BUY).filter(({ kind }) => kinds.includes(kind))
    // `class_Id` counts from 1: 2 sorts by sales, 3 by price, and 1 or a number outside the list
    // leaves the order as it is.
    const key = ['', 'sales', 'price'][call.number('class_Id') - 1]
    return call.page(arranged(call, goods, key)).map(cardOf)
  },

  'GET goods/goodsListByConditions': (call) => {
    const goods = inCategory(call.world.goods, call.number('category_id'))
    return { goods_list: call.listPage(arranged(call, goods, call.optional('order')).map(cardOf)) }
  },

  'GET goods/ification': (call) =>
    childrenOf(call.number('pid')).map((category) => ({
      category_id: category.id,
      category_name: category.name,
      goods_list: childrenOf(category.id).map(({ id, name }) => {
        const goods = inCategory(call.world.goods, id).slice(0, 1)
        const good = { goods_img_list: goods.map((first) => pictureOf(first)) }
        return { category_id: id, category_name: name, good }
      }),
    })),

  'GET goods/goodsDetail': (call) => {
    const goods = call.world.goods.find(({ id }) => id === call.number('goods_id'))
    return { goods_detail: detailOf(goods ?? refuse('商品不存在')) }
  },

  'GET Goods/weeknewGoods': (call) =>
    [0, 1, 2].map((week) => ({
      time: `${dayLabel(week * 7 + 6)}-${dayLabel(week * 7)}`,
      data: call.world.goods.slice(24 + week * 4, 28 + week * 4).map(cardOf),
    })),

  'GET Goods/newRanking': (call) => {
    const goods = inCategory(call.world.goods, HAPPY_BUY).sort((a, b) => b.sales - a.sales)
    return call.page(goods).map(cardOf)
  },

  'GET goods/pintuangoods': (call) => {
    call.memberOrVisitor()
    // The offer price is 80 percent rounded down to a whole unit: 999 becomes 799.
    const offers = call.world.goods.slice(9, 17).map((goods) => ({
      ...cardOf(goods),
      tuangou_num: 2 + (goods.id % 3),
      tuangou_money: yuan(Math.floor(goods.price * 0.8)),
    }))
    return { data: call.listPage(offers) }
  },
}
