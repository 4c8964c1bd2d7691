/*
 * Drives the browsing screens in a real browser: goods lists, details, discovery pages and partner
 * coupons. A test launches the app as one kind of person, taps controls by their visible names,
 * and then checks the address, the text shown or the calls recorded. Replies are held or replaced
 * before the action that asks for them, because interception only catches later requests.
 */
import { SAMPLE } from '../stand-in/data/goods.ts'
import { DEMO } from '../stand-in/data/members.ts'
import { accepted, expect, test, type App } from './app.ts'

const LIST = 'goods/goodsListByConditions'
/**
 * Rows are recognised by the end of their accessible name, in the top window alone, so lists
 * beneath it are not counted.
 */
const rows = (app: App) => app.button(/人付款$/)

test('from the home tab through growth, search and sort to the cart and an order', async ({
  app,
}) => {
  await app.launch('shopOwner')
  await app.tap('欢乐购')
  await expect(rows(app)).toHaveCount(20)
  await expect(rows(app).last().locator('img')).toHaveAttribute('loading', 'lazy')
  // The handle stays bound to this very node, so the check of isConnected below fails if growing
  // the list rebuilds its rows instead of adding to them.
  const firstRow = await rows(app).first().elementHandle()
  await app.scrollToBottom()
  const position = await app.scrollTop()
  await expect(app.top.locator('.row')).toHaveCount(40)
  expect(await app.scrollTop()).toBe(position)
  expect(await firstRow?.evaluate((row) => row.isConnected)).toBe(true)

  await app.type({ 搜索商品: '脐橙' })
  await app.tap('搜索')
  await expect(rows(app)).toHaveCount(6)
  await app.tap('价格')
  await app.tap('价格')
  await expect(rows(app).first()).toContainText(/限定款 赣南脐橙.*59\.90/)
  await app.tap('食品生鲜')
  await expect(app.field('搜索商品')).toHaveValue('')
  await expect(rows(app)).toHaveCount(20)

  await app.tap(/^赣南脐橙/)
  await app.expectShown('￥ 29.90', '邮费：免邮', '严选源头好货', '猜你喜欢')
  await app.tap('加入购物车')
  await expect(app.overlay).toContainText('29.90')
  // The quantity starts at 1 and must not fall below it: minus leaves 1 and plus makes 2, the
  // count sent. Had minus reached 0, the body would say 1.
  await app.tap('-')
  await app.tap('+')
  await expect(app.field('数量')).not.toBeEditable()
  expect(app.sent('Goods/addCart')).toEqual([])
  await app.tap('加入购物车')
  await app.expectToast('添加购物车成功')
  await app.expectSent('Goods/addCart', [
    `goods_id=101&count=2&goods_name=赣南脐橙 5斤装&sku_id=9101&sku_name=默认规格&price=29.90&picture_id=101&token=${DEMO.shopOwner.token}`,
  ])

  await app.tap('关闭')
  await app.tap('立即购买')
  // The lookup is limited to the sheet because the bar has a button of the same name. Both clicks
  // land without a pause, and still only one order screen may be pushed.
  await app.tapTwice(app.button('立即购买', app.overlay))
  await app.expectAt('order', { sku_id: 9101, input_val: 2, promotion_types: 1 })
  await app.expectPushed(['商品列表', '商品详情', 'Tarvello'])
})

test('the exchange zone opens its goods in exchange mode, and their suggestions normally', async ({
  app,
}) => {
  await app.launch('shopOwner')
  await app.tap('兑换专区')
  await rows(app).first().tap()
  await app.expectAt('commodity-details', { id: SAMPLE.exchange, typee: 1 })
  await expect(app.button('加入购物车')).toHaveCount(0)
  // A suggestion's address has no typee, so the exchange mode is not passed on.
  await app.expectLinks([
    ['赣南脐橙 5斤装', 'commodity-details', { id: SAMPLE.plain }],
    ['购物车', 'car'],
  ])
  await app.tap('积分兑换')
  await app.tap('立即购买')
  await app.expectAt('order', { sku_id: 9401, input_val: 1, duihuan: 1, promotion_types: 1 })
})

test('a label list is never the exchange zone', async ({ app }) => {
  await app.answer('goods/classfiction_goods', accepted([{ goods_id: 7 }]))
  await app.launch('visitor', 'shopping', { id: 10, name: 1 })
  await app.expectLinks([[/人付款$/, 'commodity-details', { id: 7 }]])
})

test('a late reply does not show under another sort, zone or category', async ({ app }) => {
  await app.launch('visitor', 'shopping', { id: 17, name: 3 })
  await app.expectShown('推广价')
  // Held only after the first list is shown, so 0 is the request of 销售 and 1 that of 价格. The older
  // reply arrives last and must not replace the newer list.
  const releaseList = await app.hold(LIST)
  await app.tap('销售')
  await app.tap('价格')
  await releaseList(1)
  await releaseList(0)
  await expect(rows(app).first()).toContainText('桌面绿植')

  await app.visit('whole')
  await app.expectShown('服饰箱包', '粮油调味')
  const release = await app.hold('goods/ification')
  for (const control of ['推广区', '欢乐购', '家居百货', '数码电器']) await app.tap(control)
  // Four taps made four requests; the last one is answered first, and the three outdated replies
  // that follow must change nothing.
  for (const nth of [3, 2, 1, 0]) await release(nth)
  await app.expectShown('服饰箱包', '影音穿戴')
  await app.expectLinks([['耳机', 'shopping', { id: 4300, name: 4 }]])
})

test('a list without a mode asks for nothing', async ({ app }) => {
  await app.launch('visitor', 'shopping')
  await app.tap('销售')
  await app.tap('搜索')
  // Shows that the tap on 销售 was taken, so the empty call list below cannot merely mean that the
  // control did nothing.
  await expect(app.button('销售')).toHaveAttribute('aria-pressed', 'true')
  expect(app.sent(LIST)).toEqual([])
})

test('buying stops at sold-out goods, and waits for no member who has left', async ({
  app,
  page,
}) => {
  await page.clock.install()
  await app.launch('member', 'commodity-details', { id: SAMPLE.soldOut })
  await app.expectShown('销量：1')
  await app.tap('立即购买')
  await app.tap('立即购买')
  await app.expectToast('商品售罄，请逛逛其他商品吧~')
  expect(app.sent('member/memberAddressList')).toEqual([])

  await app.visit('commodity-details', { id: SAMPLE.plain })
  await app.expectShown('免邮')
  await app.tap('立即购买')
  await app.tap('立即购买')
  await app.expectToast('您还没有绑定收获地址，请先绑定收获地址喔~')
  // Leaves before the delayed move to the address list; once the time has run, nothing may be
  // pushed.
  await page.goBack()
  await page.clock.runFor(3000)
  await app.expectPushed([])
})

test('signed out, the bar pushes the sign-in screen and still opens the sheet', async ({ app }) => {
  await app.launch('visitor', 'commodity-details', { id: SAMPLE.plain })
  await app.expectShown('免邮')
  await app.tap('立即购买')
  await app.expectPushed(['商品详情', '用户登录'])
  await app.tap('返回')
  // The first tap had also opened the sheet beneath the sign-in screen, so this one reaches the
  // sheet's button and sends the request with an empty token.
  await app.tap('立即购买')
  await app.expectSent('member/memberAddressList', ['{"token":""}'])
  await app.expectPushed(['商品详情', '用户登录'])
})

test('the bar acts on touch start, and a purchase asked for twice opens one screen', async ({
  app,
}) => {
  const release = await app.hold('member/memberAddressList')
  await app.launch('shopOwner', 'commodity-details', { id: SAMPLE.plain })
  await app.expectShown('免邮')
  // No tap follows this event, so the sheet used in the next step must have opened on touch start
  // alone.
  await app.button('立即购买').dispatchEvent('touchstart')
  await app.button('立即购买', app.overlay).tap()
  await app.tap('关闭')
  await app.expectLinks([['购物车', 'car']])
  await app.tap('立即购买')
  await app.tap('立即购买')
  // Both purchases are answered only now, the first one from before the visit to the cart; a
  // single order screen may result.
  await release(0)
  await release(1)
  await app.expectPushed(['商品详情', 'Tarvello'])
})

test('a goods is shared through the shell', async ({ app, page }) => {
  await app.launch('visitor', 'commodity-details', { id: SAMPLE.plain })
  await app.expectShown('免邮')
  await app.tap('分享商品')
  await app.tap('分享')
  const sheet = page.getByRole('dialog', { name: '模拟分享给微信好友' })
  await expect(sheet).toContainText(`${app.standIn.origin}/index.php/wap/goods/detail?goods_id=101`)
  await expect(sheet.locator('img')).toHaveAttribute('src', /orange-101-0_MID/)
})

test('a hostile description runs nothing and stays in its box', async ({ app, page }) => {
  const des = `<p>正文</p><script>document.title = 'ran'</script>
    <img src="x" onerror="document.title = 'ran'"><svg onload="document.title = 'ran'"></svg>
    <iframe src="/chat"></iframe><form><input></form><a href="javascript:void 0">链接</a>
    <style>* { display: none }</style><link rel="stylesheet" href="/x.css">
    <div class="bar" style="position: fixed; inset: 0; z-index: 9999; background: red"></div>`
  await app.answer('goods/goodsDetail', accepted({ goods_detail: { des } }))
  await app.launch('member', 'commodity-details')
  await app.expectShown('正文')
  await app.expectSent('goods/goodsDetail', [''])
  const forbidden = 'script, svg, iframe, form, input, style, link, [href], [onerror], [class]'
  await expect(app.top.locator('.rich-text').locator(forbidden)).toHaveCount(0)
  // A real tap needs the button uncovered, so it fails if the fixed box from the description lies
  // over the page.
  await app.tap('分享商品')
  await expect(page).toHaveTitle('商品详情')
})

test('the discovery screens open their goods', async ({ app }) => {
  await app.launch('visitor', 'andnew')
  await app.expectShown(/\(\d+月.+日\)本周新品/)
  await app.expectLinks([[/^优选/, 'commodity-details', { id: 125 }]])

  await app.visit('pingtuan')
  await app.expectLinks([['去拼单 >', 'commodity-details', { id: 110 }]])

  await app.answer('Goods/newRanking', accepted([{ goods_id: 7, goods_name: '冠军' }]))
  await app.visit('salelist')
  await app.expectLinks([[/冠军/, 'commodity-details', { id: 7 }]])
  // One goods was returned, so the seventh place has nothing to open.
  await app.tap('第7名 推广价')
  await app.expectAt('salelist')
})

test('each partner keeps its own coupon list', async ({ app }) => {
  await app.launch('visitor', 'youhuiquan', { id: 1 })
  await expect(app.button('京东')).toHaveAttribute('aria-pressed', 'true')
  await app.expectShown('官方直营', '销量320', '￥48.9')
  await app.tap('唯品会')
  await app.expectShown('品牌特卖')
  await app.tap('拼多多')
  await app.expectShown('工厂直供')

  await app.answer('Jdextension/jdList', accepted(null))
  await app.tap('京东')
  // Leaves time for the empty reply to wipe the list, which must keep the earlier offers.
  await app.settle()
  await app.expectShown('官方直营')
  await app.tap('分类')
  await app.expectShown('食品用品')
  await app.field('搜索商品').tap()
  await expect(app.top).not.toContainText('食品用品')
})
