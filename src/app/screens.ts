/*
 * Holds the registry of screens and derives the navigation types from it. The keys of SCREENS
 * become ScreenName, which splits into tabs and pushed screens, and a screen's query list becomes
 * the fields that QueryOf allows. Renaming a key or a field here therefore shows up as type errors
 * at typed callers. The address list and the order screen share the checkout fields, so that a
 * purchase can be carried through the choice of an address.
 */
import type { TabItem, WindowSettings } from '@/host/config'

export const APP_NAME = 'Tarvello'

/** What names an order's goods. The address list keeps it and hands it back. */
const CHECKOUT_FIELDS = [
  'sku_id',
  'input_val',
  'promotion_types',
  'duihuan',
  'tempArr',
  'trues',
] as const

type CheckoutQuery = Partial<Record<(typeof CHECKOUT_FIELDS)[number], string>>

/**
 * Picks the checkout fields out of a wider query. Given sku_id '3' and types '1', it keeps sku_id
 * and drops types. The five absent fields come out as undefined, which toQuery leaves out.
 */
export function checkoutFieldsOf(query: CheckoutQuery): CheckoutQuery {
  return Object.fromEntries(CHECKOUT_FIELDS.map((field) => [field, query[field]]))
}

/** Every screen, by name. Its route is `pages/<name>/<name>`, and so is its view's path. */
export const SCREENS = {
  show: { title: APP_NAME },
  privacy: { title: '隐私政策' },
  privacys: { title: '用户协议' },
  User_privacy: { title: '用户协议及隐私保护', backButton: false, scrollIndicator: false },
  personal: {},
  index: { title: APP_NAME },
  service: { title: '客服' },
  vip: { title: '成为店主' },
  'commodity-details': { title: '商品详情', query: ['id', 'typee'] },
  car: { title: '购物车' },
  'personal-data': { title: '个人资料', query: ['url'] },
  modify: { query: ['type'] },
  team: { title: '邀请记录' },
  addresslist: { title: '收货地址', query: ['types', ...CHECKOUT_FIELDS] },
  'address-edit': {
    title: '编辑收货地址',
    query: [
      'type',
      'consigner',
      'address',
      'mobile',
      'phone',
      'province',
      'city',
      'district',
      'id',
    ],
  },
  accountlist: { title: '我的账户列表' },
  'account-edit': { title: '编辑账户', query: ['type'] },
  income: { title: '我的红包', query: ['JiJin'] },
  'tx-record': { title: '红包记录' },
  shopping: { title: '商品列表', query: ['id', 'name', 'name_all'] },
  'apply-tx': { title: '领取红包', query: ['id', 'DianZhu_price'] },
  'income-yj': { title: '我的红包', query: ['fenyong'] },
  share: { title: '我的贡献值', query: ['contribute'] },
  'all-order': { title: '我的订单', query: ['type', 'ok', 'id'] },
  'oder-details': { title: '订单详情', query: ['order_id'] },
  logistics: { title: '查看物流' },
  'qr-code': { title: '我的推广码' },
  evaluate: { title: '评价商品' },
  'user-login': { title: '用户登录' },
  usershopgoods: { title: '店铺', query: ['name', 'user_headimg'] },
  agreement: { title: '用户协议' },
  explain: { title: '名词解释' },
  andnew: { title: '本周上新' },
  salelist: { title: '销售榜单' },
  youhuiquan: { query: ['id'] },
  whole: {},
  order: { query: ['add_id', ...CHECKOUT_FIELDS, 'address_info', 'consigner', 'mobile'] },
  getPayValue: { query: ['out_trade_no', 'pay_money', 'duihuan'] },
  h5: {},
  gongluea: { title: '新手攻略' },
  gonglueb: { title: '店主攻略' },
  register: { title: '注册' },
  pingtuan: { title: '拼团专区' },
} as const satisfies Record<string, WindowSettings>

/**
 * The exact names survive because SCREENS is checked with satisfies; a plain Record annotation
 * would widen this to string.
 */
export type ScreenName = keyof typeof SCREENS

/**
 * Kept by hand. PushedName excludes these names, so a screen listed here is reached through
 * switchTab and not through the typed push.
 */
export type TabName = 'show' | 'vip' | 'service' | 'personal'
export type PushedName = Exclude<ScreenName, TabName>

/**
 * Takes bare file names and puts the folder in front: 'tabBar_car.png' becomes
 * 'static/tabBar_car.png'.
 */
function tab(screen: TabName, text: string, icon: string, selected: string): TabItem {
  return { screen, text, icon: `static/${icon}`, selectedIcon: `static/${selected}` }
}

/**
 * The order matters, since the first tab is the entry screen. The const assertion keeps a tuple,
 * which the host config's non-empty tabs type needs.
 */
export const TABS = [
  tab('show', '首页', 'tabBar_home.png', 'tabBar_home_selected.png'),
  tab('vip', '店主', 'tabBar_car.png', 'tabBar_car_seletd.png'),
  tab('service', '客服', 'tabBar_service.png', 'tabBar_service_selected.png'),
  tab('personal', '我的', 'tabBar_profile.png', 'tabBar_profile_selected.png'),
] as const

/** The query of a screen, with values of type `Value`. */
export type QueryOf<Name extends ScreenName, Value = string> = Name extends unknown
  ? (typeof SCREENS)[Name] extends { query: readonly (infer Field extends string)[] }
    ? Partial<Record<Field, Value>>
    : undefined
  : never
