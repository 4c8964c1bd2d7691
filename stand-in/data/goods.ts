/*
 * Generates the goods on sale from the product table, with no random numbers, so an id gets the
 * same price, stock and sales in every run. zoneGoods picks a product and category for each
 * position, goodsOf works out the rest from the id, and seedGoods joins the zones with a few
 * special goods. pictureOf and cardOf turn a goods into the fields the lists show, with amounts as
 * text.
 */
import type { Kind } from '../pictures/products.ts'
import {
  CATEGORIES,
  EXCHANGE,
  HAPPY_BUY,
  isWithin,
  ONE_PER_ORDER,
  PRODUCTS,
  PROMOTION,
  SHOP_OWNER,
} from './categories.ts'
import { yuan } from './units.ts'

export interface Goods {
  id: number
  kind: Kind
  name: string
  category: number
  price: number
  freight: number
  stock: number
  sales: number
}

/** Goods that show one rule each. */
export const SAMPLE = {
  plain: 101,
  paidFreight: 104,
  soldOut: 106,
  onePerOrder: 601,
  exchange: 401,
  shopOwner: 501,
}

/**
 * The count, 24, shares no factor with the step of 7 in kindAt, so 24 positions in a row show each
 * product once. A count divisible by 7 would leave some out.
 */
const KINDS = Object.keys(PRODUCTS) as Kind[]
const EDITIONS = ['', '优选 ', '家庭装 ', '甄选礼遇 ', '经典款 ', '限定款 ']

/** The products in an order that mixes the departments. */
const kindAt = (position: number) => KINDS[(position * 7 + 4) % KINDS.length] as Kind

function goodsOf(id: number, kind: Kind, category: number, prefix: string, price?: number): Goods {
  const [, name, usualPrice] = PRODUCTS[kind]
  // Goods 125 is a kettle in the second edition: 99 + 6 + 0.9 makes 105.90. An id divisible by 4,
  // such as 104, costs 8 in freight, and stock runs from 40 to 439 except for the sold-out sample.
  return {
    id,
    kind,
    category,
    name: prefix + name,
    price: price ?? usualPrice + (Math.floor((id - 101) / KINDS.length) % 6) * 6 + 0.9,
    freight: id % 4 === 0 ? 8 : 0,
    stock: id === SAMPLE.soldOut ? 0 : 40 + ((id * 37) % 400),
    sales: 12 + ((id * id * 31) % 3109),
  }
}

function zoneGoods(zone: number, firstId: number, editions: string[]): Goods[] {
  return editions.flatMap((prefix, edition) =>
    KINDS.map((_, position) => {
      const kind = kindAt(position + edition * 5 + (zone === PROMOTION ? 14 : 0))
      // A product can have a row in both zones, so a search by kind alone would give the first
      // zone's category to the second zone's goods.
      const category = CATEGORIES.find((c) => c.kind === kind && isWithin(c.id, zone))
      return goodsOf(
        firstId + edition * KINDS.length + position,
        kind,
        category?.id ?? zone,
        prefix,
      )
    }),
  )
}

export function seedGoods(): Goods[] {
  const exchange: Kind[] = ['mug', 'towel', 'umbrella', 'honey', 'lamp', 'speaker', 'pot', 'watch']
  const shopOwner: Kind[] = ['gift', 'pot', 'tea', 'perfume']
  return [
    ...zoneGoods(HAPPY_BUY, SAMPLE.plain, EDITIONS),
    ...zoneGoods(PROMOTION, 301, ['严选 ', '臻品 ']),
    ...exchange.map((kind, n) =>
      goodsOf(SAMPLE.exchange + n, kind, EXCHANGE, '兑换专享 ', PRODUCTS[kind][2]),
    ),
    ...shopOwner.map((kind, n) =>
      goodsOf(SAMPLE.shopOwner + n, kind, SHOP_OWNER, '店主专享 ', 498),
    ),
    goodsOf(SAMPLE.onePerOrder, 'plant', ONE_PER_ORDER, '限购一件 ', 9.9),
  ]
}

export const inCategory = (all: Goods[], id: number) => all.filter((g) => isWithin(g.category, id))

export const skuOf = (goods: Goods) => goods.id + 9000

/** One of a goods' pictures, in its three sizes. */
export function pictureOf({ id, kind }: Goods, view = 0) {
  // drawPicture reads kind, id and view back out of this path and ignores the size, so the order
  // of the parts must match its pattern.
  const path = (size: string) => `upload/goods/${kind}-${id}-${view}_${size}.png`
  return { pic_cover_big: path('BIG'), pic_cover_mid: path('MID'), pic_cover_small: path('SMALL') }
}

/** A goods as the lists send it. */
export function cardOf(goods: Goods) {
  const { pic_cover_mid, pic_cover_small } = pictureOf(goods)
  // A price of 29.90 gives 41.86 as the market price, which is rounded to 42.00.
  return {
    goods_id: goods.id,
    goods_name: goods.name,
    pic_cover_mid,
    pic_cover_small,
    promotion_price: yuan(goods.price),
    market_price: yuan(Math.round(goods.price * 1.4)),
    price: yuan(goods.price),
    shipping_fee: yuan(goods.freight),
    sales: goods.sales,
  }
}
