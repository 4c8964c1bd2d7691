import type { Routes } from '../api.ts'
import { HAPPY_BUY } from '../data/categories.ts'
import { cardOf, inCategory } from '../data/goods.ts'
import { yuan } from '../data/units.ts'

export const catalogue: Routes = {
  'GET Goods/newRanking': (call) => {
    const goods = inCategory(call.world.goods, HAPPY_BUY).sort((a, b) => b.sales - a.sales)
    return call.page(goods).map(cardOf)
  },

  'GET goods/pintuangoods': (call) => {
    call.memberOrVisitor()
    const offers = call.world.goods.slice(9, 17).map((goods) => ({
      ...cardOf(goods),
      tuangou_num: 2 + (goods.id % 3),
      tuangou_money: yuan(Math.floor(goods.price * 0.8)),
    }))
    return { data: call.listPage(offers) }
  },
}
