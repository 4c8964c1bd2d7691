/*
 * Tests what holds the screens together: the stack of windows over a tab, its agreement with the
 * browser's history, the loading of screen code, and quick or repeated taps. Most tests launch as
 * some kind of user, act through taps or the browser, then compare the top screen, the stack and
 * the requests sent. Those about late or failing code catch scripts on the network through one
 * shared pattern. Routes and fake clocks that must affect the first load are set before the
 * launch.
 */
import type { Route } from '@playwright/test'
import { START_BUDGET_BYTES, startBytes, startFiles } from '../scripts/startBytes.ts'
import { addressOf, expect, test } from './app.ts'

/**
 * Matches scripts under `assets/` except those whose name starts with `index-`, so the app itself
 * can start while the code of its other screens is blocked or delayed.
 */
const LATER_CODE = /assets\/(?!index-).*\.js/

test('a pushed screen covers its tab, which keeps its place and asks nothing on return', async ({
  app,
  page,
}) => {
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  await app.launch('visitor')
  await app.button('更多>').last().scrollIntoViewIfNeeded()
  const position = await app.scrollTop()
  // Without this the later comparison would prove nothing, as a tab that lost its place would also
  // be at 0.
  expect(position).toBeGreaterThan(0)
  await app.button('更多>').last().tap()

  await expect(page).toHaveTitle('销售榜单')
  await expect(page.locator('.window').first()).toHaveAttribute('inert')
  await expect(page.locator('.window').first()).toBeHidden()
  await expect(app.tabBar).toBeHidden()

  await app.tap('返回')
  await app.expectAt('show')
  expect(await app.scrollTop()).toBe(position)
  expect(app.sent('shop/advDetail')).toHaveLength(1)
  // An exact list, so any warning or error on the way fails the test, and so does a second 'App
  // Show' on return.
  expect(lines).toEqual(['App Launch', 'App Show'])
})

test('the browser goes back one window, and forward changes nothing', async ({ app, page }) => {
  await app.launch('visitor')
  await app.tap('全部商品')
  await app.expectAt('whole')
  await page.goBack()
  await app.expectPushed([])
  // The window closed by going back must not return. The link check afterwards shows that pushing
  // still works from this state.
  await page.goForward()
  await app.expectAt('show')
  await app.expectPushed([])
  await app.expectLinks([['更多', 'pingtuan']])
})

test('a tab switch closes the pushed screens, and a tab lives on', async ({ app, page }) => {
  await app.launch('visitor', 'h5')
  await expect(page).toHaveTitle('Tarvello')
  await app.tap('立即咨询')
  await app.expectAt('service')
  await app.expectPushed([])

  // An iframe that is taken out of the page loses its document, so the typed text survives just
  // when the tab is kept while another one shows.
  const message = page.frameLocator('iframe').getByRole('textbox')
  await message.fill('在吗')
  await app.tapTab('首页')
  await app.tapTab('客服')
  await expect(message).toHaveValue('在吗')
})

test('the chat page cannot reach or navigate the app', async ({ app, page }) => {
  await app.launch('member', 'service')
  const chat = page.frameLocator('iframe').getByRole('textbox')
  // Browsers may let a frame navigate the top page once the user has acted in it, so the attempts
  // below come after a tap.
  await chat.tap()
  await expect(chat.evaluate(() => parent.localStorage.length)).rejects.toThrow()
  await expect(chat.evaluate(() => (parent.location.href = '/chat'))).rejects.toThrow()
  await app.expectAt('service')
})

test('an address opens its screen over the home tab, or else the home tab', async ({
  app,
  page,
}) => {
  await app.launch('visitor', 'User_privacy')
  await app.expectPushed(['用户协议及隐私保护'])
  await expect(app.button('返回')).toHaveCount(0)
  await page.reload()
  await app.tap('我已了解，前往首页')
  await app.expectAt('show')

  // These fail in different ways: a page that does not exist, a name that every plain object
  // inherits, two known names that do not belong together, and a '%' that cannot be decoded.
  for (const unknown of [
    '#/pages/nowhere/nowhere',
    addressOf('constructor'),
    '#/pages/car/h5',
    '#%',
  ]) {
    // Starts from an open window each time, so the empty stack below shows that the unknown
    // address closed it.
    await app.visit('gongluea')
    await app.expectPushed(['新手攻略'])
    await page.goto(`${app.standIn.origin}/${unknown}`)
    await app.expectAt('show')
    await app.expectPushed([])
  }
})

test('once a lost signal is back, the next tap opens its screen', async ({ app, page }) => {
  // As in WebKit and Firefox, an address that has failed stays failed, even over a reload.
  const failed = new Set<string>()
  let hasSignal = false
  await page.route(LATER_CODE, (route) => {
    if (!hasSignal) failed.add(route.request().url())
    return failed.has(route.request().url()) ? route.abort() : route.continue()
  })
  await app.launch('shopOwner')
  // Waits until the code fetched ahead has failed, so the taps below meet a failure that has
  // already happened.
  await expect.poll(() => failed.size).toBeGreaterThan(0)
  // The second round taps two tabs at once, and must still end in the message with the home tab in
  // place.
  for (const taps of [
    [app.button('购物车')],
    ['客服', '我的'].map((tab) => app.button(tab, app.tabBar)),
  ]) {
    await app.tapAtOnce(...taps)
    await app.expectToast('页面加载失败，请稍后再试')
    await app.expectAt('show')
    // The message has to go before the next round, or that round could pass on the old one.
    await app.expectToast('')
  }

  // Addresses that failed before are still refused, so the tap works only if the code is asked for
  // under a new address.
  hasSignal = true
  await app.tap('购物车')
  await app.expectShown('结算(4)')
  // Still one request from the home tab, so the app got over the failure without starting afresh.
  expect(app.sent('shop/advDetail')).toHaveLength(1)
  await page.reload()
  await app.expectShown('结算(4)')
})

test('a request for code that hangs is made again, and its late answer resets no screen', async ({
  app,
  page,
}) => {
  const hanging: Route[] = []
  // Catches one script and leaves it unanswered; later requests pass through.
  await page.route(LATER_CODE, (route) => hanging.push(route), { times: 1 })
  await page.clock.install()
  await app.launch('shopOwner')
  await app.tap('购物车')
  // The '+' tapped next belongs to the new screen, so it can be found only if a second request has
  // brought the code within these three seconds.
  await page.clock.runFor(3000)
  await app.tap('+')
  await hanging[0]?.continue()
  // Joins the app's own import, and so ends once the late copy has run.
  await page.evaluate(`import('${hanging[0]?.request().url()}').then(() => {})`)
  // The tap raised 4 to 5. A screen set up anew by the late copy would show 4 again.
  await app.expectShown('结算(5)')
})

test('an app that starts on another tab gets the other screens too', async ({ app, page }) => {
  await app.launch('member', 'personal')
  await app.expectShown('小满')
  // From here on no more code can arrive, so the next screen must open with what the app has
  // already loaded.
  await page.route(LATER_CODE, (route) => route.abort())
  await app.tap('邀请记录')
  await app.expectShown('13800001003')
})

test('screens are fetched ahead only once the home tab has its goods', async ({ app, page }) => {
  const scripts: string[] = []
  page.on('request', (request) => /assets.*js/.test(request.url()) && scripts.push(request.url()))
  const release = await app.hold('Goods/newGoodsLists')
  await app.launch('visitor')
  await app.settle()
  // With the goods held back, the starting script must be the only one asked for.
  expect(scripts).toHaveLength(1)
  await release()
  await expect.poll(() => scripts.join()).toMatch(LATER_CODE)
})

test('the home tab needs at most 60 KB, and no other host', async ({ app, page, build }) => {
  await app.hold('Goods/newGoodsLists') // keeps the other screens from being fetched ahead
  await app.launch('member')
  await app.expectShown('热销榜单', '￥')
  const addresses = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => name),
  )
  expect(addresses.filter((address) => !address.startsWith(app.standIn.origin))).toEqual([])

  const loaded = addresses.flatMap((address) => /assets\/.+/.exec(address) ?? [])
  // Ties the budget to reality: whatever the page loaded must be among the files that are
  // measured. The measured list may hold more.
  expect(await startFiles(build)).toEqual(expect.arrayContaining(loaded))
  expect(await startBytes(build)).toBeLessThanOrEqual(START_BUDGET_BYTES)
})

test('windows keep the order of the calls when code arrives late', async ({ app, page }) => {
  // A gate for the code: every later script waits on one promise until `deliver` is called, so
  // both taps happen before any of it arrives.
  let deliver = () => {}
  const delivered = new Promise<void>((resolve) => (deliver = resolve))
  await page.route(LATER_CODE, (route) => delivered.then(() => route.continue()))
  await app.launch('visitor')
  await app.tapAtOnce(app.button('全部商品'), app.button('更多'))
  // The stack follows the order of the taps even while the windows have no code yet. Going back
  // afterwards must reveal the first one, filled in.
  await app.expectPushed(['Tarvello', '拼团专区'])
  deliver()
  await app.expectShown('去拼单')
  await app.tap('返回')
  await app.expectShown('粮油调味')
})

test('fast mixed navigation leaves the address and the stack in step', async ({ app, page }) => {
  await app.launch('member', 'commodity-details', { id: 101 })
  // p: push, b: the title bar's back, t: tab switch, <: the browser's back, >: its forward.
  for (const burst of ['ppp<b', 'pp<>p', 'ptpp', 'pbpbpp', 'ppp<t>', 'pp><b>p', 'pppbb<p']) {
    // The whole burst runs inside the page, because separate calls from the test would be too slow
    // to overlap with the app's own navigation.
    await page.evaluate(async (burst) => {
      // A plain `click()` also reaches covered windows, and a step whose element is missing is
      // skipped.
      const press = (selector: string) => document.querySelector<HTMLElement>(selector)?.click()
      for (const [n, step] of [...burst].entries()) {
        if (step === 'p') press('.window:first-child .cover')
        if (step === 'b') press('.window:not([inert]) .back')
        if (step === 't') press('.tab-bar button')
        if (step === '<' || step === '>') history.go(step === '<' ? -1 : 1)
        // The pauses repeat as 0, 8 and 16 ms, so steps fall both before and after the browser has
        // finished the one before.
        await new Promise((done) => setTimeout(done, (n % 3) * 8))
      }
    }, burst)
    // `history.go` takes effect later, so the last step needs time to land before anything is
    // compared.
    await page.waitForTimeout(300)
    // Bursts of even length, such as 'ptpp', are also reloaded, so the stack has to agree when it
    // is rebuilt from the history.
    if (burst.length % 2 === 0) await page.reload()

    // In step: each back of the browser closes exactly one window, down to the home tab.
    await expect(app.top).toBeVisible()
    for (let depth = await page.locator('.pushed').count(); depth > 0; depth--) {
      // The history entry carries the number of open windows: with three pushed it must be `{
      // depth: 3 }`, and going back once must leave two.
      await expect.poll(() => page.evaluate<unknown>('history.state')).toEqual({ depth })
      await expect(page).toHaveURL(/commodity-details/)
      await page.goBack()
      await expect(page.locator('.pushed')).toHaveCount(depth - 1)
    }
    await app.expectAt('show')
    await expect(app.button('赣南脐橙 5斤装')).toBeAttached()
  }
})

test('a request ends after 60 seconds and frees its button', async ({ app, page }) => {
  await app.hold('member/addWithdrawApply')
  await app.launch('shopOwner', 'apply-tx')
  await app.expectShown('支付宝')
  await app.stopClock()
  // The first tap sends a request at 0 ms. At 59,999 ms the button is still blocked and the count
  // stays 1; one millisecond later the request has ended and the tap sends a second.
  for (const [wait, claims] of [
    [0, 1],
    [59_999, 1],
    [1, 2],
  ] as const) {
    await page.clock.runFor(wait)
    await app.tap('立即领取')
    await app.settle()
    expect(app.sent('member/addWithdrawApply')).toHaveLength(claims)
  }
})

test('the second touch of a double tap falls on nothing', async ({ app, page }) => {
  // At this height the order button comes to lie where the sheet's confirm button was.
  await page.setViewportSize({ width: 375, height: 667 })
  await app.launch('shopOwner', 'commodity-details', { id: 101 })
  await app.expectShown('免邮')
  await app.doubleTap(app.button('立即购买'))
  await app.doubleTap(app.button('立即购买', app.overlay))
  await app.expectPushed(['商品详情', 'Tarvello'])

  await app.visit('car')
  await app.doubleTap(app.button('结算(4)'), -47)
  await app.expectPushed(['购物车', 'Tarvello'])
  await app.visit('addresslist', { types: 2 })
  await app.doubleTap(app.button('【删除】').first())
  await app.visit('apply-tx')
  await app.doubleTap(app.button('立即领取'), 47)
  const endpoints = ['Order/orderCreate', 'member/addressDelete', 'member/addWithdrawApply']
  // No order may be placed, while the deletion and the claim are sent once, by the first touch.
  expect(endpoints.map((endpoint) => app.sent(endpoint).length)).toEqual([0, 1, 1])
})

test('a double tap on the consent opens nothing', async ({ app }) => {
  await app.launch('newcomer')
  await app.awaitReplies()
  await app.doubleTap(app.button('我同意'))
  await expect(app.tabBar).toBeVisible()
  await app.expectAt('show')
})

test('a second tap on a stepper, a tab or the back button counts', async ({ app }) => {
  await app.launch('shopOwner', 'car')
  await app.doubleTap(app.button('+').first())
  // The cart starts at 4 here, so 6 means that both touches were counted.
  await app.tap('结算(6)')
  await app.doubleTap(app.button('返回'))
  await app.expectAt('show')
  await app.doubleTap(app.button('客服', app.tabBar), 47.5)
  // The second touch falls on the neighbouring tab and has to win over the first.
  await app.expectAt('personal')
})

test('blocked storage does not stop the app', async ({ app, page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      // Throws as soon as the property is read, as browsers do when storage is blocked, so
      // guarding calls such as `getItem` alone would not be enough.
      get() {
        throw new Error('blocked')
      },
    }),
  )
  await app.visit('show')
  await app.tap('我同意')
  await app.visit('h5')
  await app.expectShown('立即咨询')
})

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false })

  test('the app is a centred column, and a mouse drags the slides', async ({ app, page }) => {
    await app.launch('visitor')
    // A column of 480 centred in 1280 starts at (1280 - 480) / 2 = 400.
    expect(await app.tabBar.boundingBox()).toMatchObject({ x: 400, width: 480 })
    await app.button('活动1').hover()
    await page.mouse.down()
    await page.mouse.move(410, 190, { steps: 4 })
    await page.mouse.up()
    // The limit of two seconds is shorter than the time a slide stands by itself, so the drag must
    // have moved it.
    await expect(app.button('活动2')).toBeInViewport({ ratio: 0.9, timeout: 2000 })
    // Letting go of the mouse must not count as a click, which would open the slide's own screen.
    await app.expectAt('show')
  })
})
