/*
 * Follows the home tab from the first launch on: consent, the requests it sends, where its
 * controls lead, the growing goods list and the slides. The kind of user passed to `launch` sets
 * the scene, from a newcomer who must consent first to a visitor whose gated controls end at the
 * sign-in screen. Where timing matters, replies are held or the clock is replaced before the step
 * that depends on them.
 */
import { DEMO } from '../stand-in/data/members.ts'
import { accepted, expect, test, type App } from './app.ts'

const allGoods = (app: App) => app.top.locator('.divider + section li')

test('the first launch asks for consent until it is given', async ({ app, page }) => {
  await app.launch('newcomer', 'car')
  // The launch asked for `car`, but until consent is given the app stays here and offers no way
  // on.
  await app.expectAt('show')
  await expect(app.tabBar).toBeHidden()
  await expect(app.button('购物车')).toHaveCount(0)
  await app.expectLinks([
    ['《隐私政策》', 'privacy'],
    ['《用户协议》', 'privacys'],
  ])
  await app.tap('我不同意')
  await app.expectShown('为了您的信息安全，需要同意隐私保护政策')
  await app.tap('我已了解')
  // Refusing must not count as an answer: after the reload the question has to be there again for
  // the next tap to find its button.
  await page.reload()

  await app.tap('我同意')
  // The flag says whether the policy must still be shown, and is stored as text. The reload
  // further down proves that it is read back.
  expect(await app.stored('isShowPolicy')).toBe('false')
  await expect(app.tabBar).toBeVisible()
  expect(await app.button('活动1').boundingBox()).toMatchObject({ width: 375, height: 230 })
  expect(await app.button('欢乐购').first().boundingBox()).toMatchObject({
    width: 175,
    height: 175,
  })

  await page.reload()
  await expect(app.tabBar).toBeVisible()
})

test('the home tab sends its twelve requests and shows their replies', async ({ app }) => {
  await app.launch('member')
  await app.expectShown(
    '用户138****6621',
    '领取红包200.00',
    '美食',
    /已抢\d+件/,
    '单买价',
    '赣南脐橙',
  )
  // Compares the full list, so an extra, missing or reordered request fails. A request that sends
  // nothing ends in a bare '?'.
  expect(app.calls.map(({ endpoint, sent }) => `${endpoint}?${sent}`)).toEqual([
    `goods/pintuangoods?token=${DEMO.member.token}&page_size=1&page_index=1`,
    'Goods/newGoodsLists?page_size=9&category_id=16',
    'Goods/newGoods?page_size=3',
    'Goods/newRanking?page_size=3',
    'Goods/newGoodsLists?page_size=10&category_id=16',
    'Goods/newGoodsLists?page_size=3&page_index=1&category_id=17',
    'Goods/category?page_size=5',
    'Pddextension/coupon_list?pagesize=1',
    'Vopextension/vopList?pagesize=1',
    'Jdextension/jdList?pagesize=1',
    'shop/advDetail?ap_keyword=WAP_INDEX_SWIPER&export_type=data',
    'member/member_tx?',
  ])
  await expect(app.button('欢乐购')).toHaveCount(3)
  await expect(app.button('京东').locator('img')).toHaveCount(3)
})

test('each control opens its screen', async ({ app }) => {
  await app.launch('member')
  await app.expectLinks([
    ['活动1', 'shopping', { name: 4, id: 41 }],
    ['推广区', 'shopping', { id: 17, name: 3, name_all: 10 }],
    ['欢乐购', 'shopping', { id: 16, name: 2, name_all: 10 }],
    ['家居', 'shopping', { id: 2, name: 1 }],
    ['唯品会领券', 'youhuiquan', { id: 3 }],
    ['京东领券', 'youhuiquan', { id: 1 }],
    ['拼多多', 'youhuiquan', { id: 2 }],
    ['更多>', 'andnew'],
    ['兑换专区', 'shopping', { name: 4, id: 10 }],
    ['去拼团 GO', 'commodity-details', { id: 110 }],
    ['赣南脐橙 5斤装', 'commodity-details', { id: 101 }],
    ['购物车', 'car'],
  ])
  await app.tap('回到顶部')
  // Polls, because the scroll may take a moment to reach the top.
  await expect.poll(() => app.scrollTop()).toBe(0)
  await app.tap('店主特权')
  await app.expectAt('vip')
})

test('signed out, the shop-owner and coupon controls lead to the sign-in screen', async ({
  app,
}) => {
  await app.launch('visitor')
  const gated = ['店主特权', '成为店主', '拼多多领券', '唯品会']
  await app.expectLinks(gated.map((control) => [control, 'user-login']))
})

test('the all-goods list grows by nine, and a late small reply cannot shrink it', async ({
  app,
}) => {
  await app.launch('visitor')
  await expect(allGoods(app)).toHaveCount(9)
  // Two scrolls leave two requests waiting, the first for 18 goods and the second for 27. The
  // larger is answered first, so the reply for 18 comes late and must not replace the 27.
  const release = await app.hold('Goods/newGoodsLists')
  await app.scrollToBottom()
  await app.scrollToBottom()
  await release(1)
  await release(0)
  await expect(allGoods(app)).toHaveCount(27)

  // A null list counts as an empty one: the goods shown so far go away.
  await app.answer('Goods/newGoodsLists', accepted(null))
  await app.scrollToBottom()
  await expect(allGoods(app)).toHaveCount(0)
})

test('slides play on past the last, and stand still while covered', async ({ app, page }) => {
  // Must come before the launch, so that the app's timers start on the fake clock.
  await page.clock.install()
  await app.launch('visitor')
  await expect(app.button('活动1')).toBeVisible()
  // Two moves reach the third slide, and the third move has to lead on to the first again.
  for (const next of ['活动2', '活动3', '活动1']) {
    await page.clock.runFor(4000)
    await expect(app.button(next)).toBeInViewport({ ratio: 0.9 })
  }

  await app.tap('全部商品')
  await app.settle()
  const track = page.locator('.slides .van-swipe__track')
  const position = await track.getAttribute('style')
  // Longer than the 4000 ms that brought each slide above, so slides still playing would have
  // moved.
  await page.clock.runFor(4500)
  expect(await track.getAttribute('style')).toBe(position)
})
