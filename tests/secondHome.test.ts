/*
 * Follows the way from the empty cart into a second home area with three views: the mall, the
 * shop-owner view and the personal centre. The first test goes through them signed out and pins
 * down the requests sent, the gated links and the zero figures. The second does so as a member,
 * with prepared prices that tell the fields apart.
 */
import { accepted, expect, test } from './app.ts'

test('signed out, the empty cart leads through all three views', async ({ app, page }) => {
  await app.launch('visitor', 'car')
  await app.expectPushed(['购物车', '用户登录'])
  await app.tap('返回')
  await app.expectShown('合计：￥0.00', '结算(0)')
  // Remembers how many calls came before the tap, so the slice below holds what the tap set off.
  const earlier = app.calls.length
  await app.tap('去逛逛')
  await app.expectShown('立享佣金', '创建团队', '成功提现200.00')
  // The order counts as well as the content. Category 16 is asked for twice, and the token is
  // empty because nobody is signed in.
  expect(app.calls.slice(earlier).map(({ endpoint, sent }) => `${endpoint}?${sent}`)).toEqual([
    'Goods/category?page_size=5',
    'Goods/newGoodsLists?page_size=10&category_id=16',
    'member/shopkeeper_info?token=',
    'Order/orderStatus_num?token=',
    'Goods/newGoodsLists?page_size=10&category_id=18',
    'member/member_tx?',
    'shop/advDetail?ap_keyword=WAP_INDEX_SWIPER&export_type=data',
    'Goods/newGoodsLists?page_size=3&page_index=1&category_id=17',
    'Goods/newGoods?page_size=3',
    'Goods/newRanking?page_size=3',
    'Goods/newGoodsLists?page_size=10&category_id=16',
    'Jdextension/jdList?pagesize=1',
    'Pddextension/coupon_list?pagesize=1',
    'Vopextension/vopList?pagesize=1',
  ])
  await app.expectLinks([
    ['京东领券', 'youhuiquan', { id: 1 }],
    ['VIP特权', 'user-login'],
    ['推广区', 'shopping', { id: 17, name: 3 }],
  ])

  await app.tap('店主')
  await expect(page).toHaveTitle('店主')
  await app.expectShown('4.提现手续费降至5%', '购买成为店主')
  await app.tap('个人中心')
  await app.expectShown('未登录', '待派发推广扶持基金 0', /可用分佣\s+0\s/)
  await expect(app.button('待付款')).toHaveCount(0)
  await app.expectLinks([
    ['名词解析', 'explain'],
    ['兑换专区', 'user-login'],
  ])
  expect(app.sent('member/memberInfo')).toEqual([])

  await app.tap('商城首页')
  await expect(page).toHaveTitle('首页')
  expect(await app.button('活动1').boundingBox()).toMatchObject({ width: 375, height: 230 })
  await app.tap('专属客服')
  await app.expectAt('service')
})

test('signed in, the views show their own prices and figures', async ({ app }) => {
  // Three different prices reveal which field a view uses: the new goods show price (1.10), the
  // ranking shows market_price (3.30).
  const goods = { goods_name: '样品', price: '1.10', promotion_price: '2.20', market_price: '3.30' }
  await app.answer('Goods/newGoods', accepted({ data: [goods] }))
  await app.answer('Goods/newRanking', accepted([goods]))
  await app.launch('member', 'car')
  await app.tap('去逛逛')
  await app.expectShown(
    /每周上新[^￥]+￥1\.10\s+热销榜单[^￥]+￥3\.30\s/,
    /赣南脐橙 5斤装\s+￥42\.00/,
  )

  await app.tap('个人中心')
  // The commission appears here as 256, without the decimals that the member screen gives for the
  // same member (256.20).
  await app.expectShown(
    '小满',
    '待派发推广扶持基金 1250.00',
    /可用分佣\s+256\s/,
    /待释放\s+45\.00\s+可用\s+320\.00\s+累计\s+180\.00/,
  )
  expect(await app.stored('uid')).toBe('1002')
  await app.expectLinks([
    ['头像', 'personal-data', { url: '' }],
    ['我的店铺', 'usershopgoods', { name: '小满' }],
    ['兑换专区', 'shopping', { name: 4, id: 10 }],
  ])
  // Tapping the view that is already open loads the account a second time.
  await app.tap('个人中心')
  await expect.poll(() => app.sent('member/memberAccount')).toHaveLength(2)
})
