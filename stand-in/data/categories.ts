/*
 * Builds the shop's category tree and answers questions about it. zoneCategories flattens the
 * nested DEPARTMENTS table into rows linked by `parent`, and CATEGORIES joins the rows of two
 * zones. childrenOf steps down that list and isWithin climbs it. The ids come from positions in
 * the table, so reordering it renumbers the categories.
 */
import type { Kind } from '../pictures/products.ts'

/**
 * These ids have no row in CATEGORIES, so a climb by isWithin ends at them. Goods can also carry
 * one directly as their category.
 */
export const EXCHANGE = 10
export const HAPPY_BUY = 16
export const PROMOTION = 17
export const SHOP_OWNER = 18
export const ONE_PER_ORDER = 232

/** What is sold: the category's name, the goods' name and its usual price. */
export const PRODUCTS: Record<Kind, [category: string, name: string, price: number]> = {
  rice: ['大米杂粮', '东北长粒香大米 5kg', 49],
  oil: ['食用油', '物理压榨花生油 1.8L', 59],
  honey: ['蜂蜜', '秦岭百花土蜂蜜 500g', 68],
  tea: ['茶叶', '明前高山绿茶 250g罐装', 128],
  orange: ['柑橘橙柚', '赣南脐橙 5斤装', 29],
  apple: ['苹果', '烟台红富士苹果 12枚', 39],
  mug: ['杯具', '釉下彩陶瓷马克杯 400ml', 25],
  pot: ['锅具', '珐琅铸铁炖锅 22cm', 199],
  towel: ['毛巾浴巾', '长绒棉加厚毛巾 3条装', 35],
  umbrella: ['雨具', '晴雨两用长柄伞', 45],
  plant: ['绿植', '桌面绿植盆栽 含花盆', 19],
  lamp: ['灯具', '护眼学习台灯 三档调光', 89],
  headphones: ['耳机', '头戴式无线降噪耳机', 239],
  speaker: ['音箱', '便携蓝牙音箱 长续航', 119],
  watch: ['智能手表', '运动智能手表 防水款', 269],
  kettle: ['电水壶', '恒温电热水壶 1.5L', 99],
  fan: ['风扇', '静音桌面循环扇', 79],
  cream: ['面霜', '山茶花保湿面霜 50g', 88],
  lipstick: ['口红', '丝绒哑光口红', 69],
  perfume: ['香水', '白茶淡香水 50ml', 158],
  shirt: ['T恤', '精梳纯棉圆领T恤', 55],
  sneaker: ['运动鞋', '轻量透气休闲跑鞋', 169],
  backpack: ['双肩包', '防泼水通勤双肩包', 109],
  gift: ['礼盒', '每日坚果礼盒 30袋', 98],
}

/**
 * Key order counts twice: it gives the ids in zoneCategories, and LABELS takes its products from
 * the department at the same index, so the two must be reordered together.
 */
const DEPARTMENTS: Record<string, Record<string, Kind[]>> = {
  食品生鲜: {
    粮油调味: ['rice', 'oil', 'honey'],
    时令鲜果: ['orange', 'apple'],
    茶饮零食: ['tea', 'gift'],
  },
  家居百货: { 厨房用品: ['mug', 'pot'], 居家日用: ['towel', 'umbrella', 'plant'] },
  数码电器: { 影音穿戴: ['headphones', 'speaker', 'watch'], 生活电器: ['kettle', 'fan', 'lamp'] },
  美妆个护: { 护肤彩妆: ['cream', 'lipstick', 'perfume'] },
  服饰箱包: { 休闲穿搭: ['shirt', 'sneaker', 'backpack'] },
}

/** The home labels, one for each department. An icon is named by its glyph and its hue. */
export const LABELS = [
  { name: '美食', icon: 'bowl-16' },
  { name: '家居', icon: 'home-188' },
  { name: '数码', icon: 'phone-222' },
  { name: '美妆', icon: 'sparkle-336' },
  { name: '服饰', icon: 'shirt-262' },
].map((label, index) => ({
  ...label,
  id: index + 1,
  kinds: Object.values(Object.values(DEPARTMENTS)[index] ?? {}).flat(),
}))

export interface Category {
  id: number
  parent: number
  name: string
  /** Only the lowest categories have one. */
  kind?: Kind
}

/** A zone's departments (from `firstId` on), their groups, and a category for each product. */
function zoneCategories(zone: number, firstId: number): Category[] {
  return Object.entries(DEPARTMENTS).flatMap(([name, groups], position) => {
    const department = { id: firstId + position, parent: zone, name }
    // Each level appends one digit: 41 holds group 410, whose first product is 4100. An eleventh
    // entry would run into the next parent's ids.
    const below = Object.entries(groups).flatMap(([name, kinds], position) => {
      const group = { id: department.id * 10 + position, parent: department.id, name }
      const lowest = kinds.map((kind, position) => {
        return { id: group.id * 10 + position, parent: group.id, name: PRODUCTS[kind][0], kind }
      })
      return [group, ...lowest]
    })
    return [department, ...below]
  })
}

/**
 * Dropping 55 leaves its groups and products in the list, but their climb stops at 55 and does not
 * reach 17. zoneGoods therefore files that zone's shirts, sneakers and backpacks under 17 itself.
 */
export const CATEGORIES = [
  ...zoneCategories(HAPPY_BUY, 41),
  ...zoneCategories(PROMOTION, 51).filter(({ id }) => id !== 55),
]

export function childrenOf(id: number): Category[] {
  return CATEGORIES.filter((category) => category.parent === id)
}

/** Whether a category is `ancestor` or lies anywhere under it. */
export function isWithin(id: number, ancestor: number): boolean {
  // From 4101 the climb goes 410, 41, 16, so it is within 16 but not 17. An unknown id has no
  // parent and is within itself alone.
  const parent = CATEGORIES.find((category) => category.id === id)?.parent
  return id === ancestor || (parent !== undefined && isWithin(parent, ancestor))
}
