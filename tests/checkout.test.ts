/*
 * Follows a purchase from the cart or a goods, through address and confirmation, to the payment
 * screen, and checks what the steps send to the backend or the shell. The flow is collation,
 * calculation, creation, then payment, and a later step depends on what the earlier one returned.
 * Tests count the recorded calls to prove that double taps, retries and returning to a screen do
 * not create or pay an order twice. Where a delayed change of screen matters, the clock is stopped
 * and stepped by hand.
 */
import { SAMPLE } from '../stand-in/data/goods.ts'
import { DEMO } from '../stand-in/data/members.ts'
import { accepted, expect, refused, test, TRY_AGAIN, type App } from './app.ts'

const { token } = DEMO.shopOwner
/**
 * Two at ￥59.90 make ￥119.80, and ￥8 freight brings the order to the ￥127.80 expected below. The 4
 * travels on as order_type.
 */
const ONE_GOODS = { sku_id: 9104, input_val: 2, promotion_types: 4 }
const EXCHANGE = { sku_id: 9401, input_val: 1, duihuan: 1, promotion_types: 1 }
const UNPAID = { out_trade_no: 'T1' }

const cashier = (app: App) => app.page.getByRole('dialog', { name: '模拟收银台' })
const tick = (app: App, name: string | RegExp) => app.top.getByRole('checkbox', { name })

async function payInCashier(app: App): Promise<void> {
  await app.tap('确认支付')
  await app.button('支付', cashier(app)).tap()
  await app.expectToast('支付成功')
}

async function pickRegion(app: App, ...names: string[]): Promise<void> {
  // The position of a name decides its picker, so names run from province to district: the second
  // one goes to 城市.
  for (const [level, name] of names.entries())
    await app.pick(['省份', '城市', '区县'][level] ?? '', name)
}

/** Replaces the shell by one that only notes what it is asked to pay, and never pays. */
async function watchShell(app: App): Promise<unknown[]> {
  const requests: unknown[] = []
  await app.page.exposeFunction('note', (request: unknown) => requests.push(request))
  // Init scripts run at the next page load, so this has to be called before the launch. The array
  // returned fills up as payments are asked for.
  await app.page.addInitScript(
    'window.TarvelloShell = { pay: (r) => note(r).then(() => Promise.reject()) }',
  )
  return requests
}

test('a member without an address adds one on the way, pays, and finds the order', async ({
  app,
}) => {
  await app.launch('member', 'commodity-details', { id: SAMPLE.shopOwner })
  await app.expectShown('498.00')
  await app.tap('立即购买')
  await app.tap('立即购买')
  await app.expectAt('addresslist')
  await app.tap('新增收货地址')
  await app.tap('好的')
  await app.tap('新增收获地址')
  await app.expectToast('请填写联系人和手机号')
  await app.type({ 姓名: '小满', 手机: '13800000001' })
  await app.tap('新增收获地址')
  await app.expectToast('请填写地址')
  await pickRegion(app, '北京市', '北京市', '东城区')
  await app.tap('新增收获地址')
  await app.expectToast('请填写详细地址')
  await app.type({ 详细地址: '示例胡同1号' })
  await app.refuseOnce('member/addAddress')
  await app.tap('新增收获地址')
  await app.expectToast(TRY_AGAIN)
  // The refused entry can be sent again, and the double tap adds only one more: two equal bodies
  // in all, one refused and one stored.
  await app.tapTwice(app.button('新增收获地址'))
  await app.expectToast('添加成功')
  await app.tap(/示例胡同1号/)
  await app.expectToast('点到了')
  const entry = `token=${DEMO.member.token}&consigner=小满&mobile=13800000001&phone=&province=1&city=11&district=111&address=示例胡同1号`
  await app.expectSent('member/addAddress', [entry, entry])

  await app.tap('返回')
  await app.tap('立即购买')
  await app.expectShown('收货人信息：小满')
  await app.tap('提交订单')
  await app.expectShown('￥498.00')
  await payInCashier(app)
  await app.expectPushed([])
  await app.tapTab('我的')
  await expect(app.top.getByAltText('店主')).toBeVisible()
  await app.tap('1 待发货')
  await app.expectShown('店主专享 每日坚果礼盒')
})

test('the three checkout steps send exact bodies, and create one order', async ({ app }) => {
  await app.launch('shopOwner', 'order', ONE_GOODS)
  await app.expectShown(/￥59\.90\s+x2/, /商品金额\s+￥119\.80\s+运费\s+￥8\s/, /应付:\s+￥127\.80/)
  await app.type({ 买家留言: '红色 XL' })
  await app.tapTwice(app.button('提交订单'))
  // The world counts up from 2000 and this is the first id it hands out, hence T2001.
  const payment = { out_trade_no: 'T2001', pay_money: '127.80', duihuan: 0 }
  await app.expectAt('getPayValue', payment)
  await app.tap('返回')
  await app.expectAt('order', ONE_GOODS)
  // Submitting again after coming back reopens the same payment; the list below has one body per
  // step, so no second creation went out.
  await app.expectLinks([['提交订单', 'getPayValue', payment]])

  expect(
    app.calls.filter(({ endpoint }) => endpoint.startsWith('Order/')).map(({ sent }) => sent),
  ).toEqual([
    `{"data":{"order_type":"4","goods_sku_list":"9104:2","promotion_type":0,"promotion_info":[]},"token":"${token}"}`,
    `{"data":{"order_type":"4","is_virtual":"0","goods_sku_list":"9104:2","promotion_type":"59.90","address_id":"1","point":"0"},"token":"${token}"}`,
    `{"token":"${token}","data":{"point":"0","user_money":"0","platform_money":"0","promotion_type":"0","coin":"0",` +
      '"promotion_info":{"tuangou_group_id":"0"},"order_type":"4","goods_sku_list":"9104:2","is_virtual":"0","buyer_ip":"",' +
      '"shipping_info":{"shipping_type":"1","shipping_company_id":"1","shipping_time":"","distribution_time_out":""},' +
      '"buyer_invoice":"","buyer_message":"红色 XL","pay_type":"1","coupon_id":"0","address_id":"1","pay_money":"127.80"}}',
  ])
})

test('the address is fixed while the creation is out and once it is accepted', async ({ app }) => {
  const release = await app.hold('Order/orderCreate')
  // Playwright asks the route added last first. The refusal therefore takes the first creation and
  // is then used up, and the hold catches the next one as number 0.
  await app.refuseOnce('Order/orderCreate', '商品库存不足')
  await app.launch('shopOwner', 'order', ONE_GOODS)
  await app.expectShown('x2')
  await app.tap('提交订单')
  await app.expectToast('商品库存不足')
  await app.expectLinks([[/^收货人信息/, 'addresslist', { types: 1, ...ONE_GOODS }]])

  await app.tap('提交订单')
  await app.touch(app.button(/^收货人信息/))
  await app.expectAt('order', ONE_GOODS)
  // This tap falls while the creation is held and must not send another: the total of two is the
  // refused one and the held one.
  await app.tap('提交订单')
  await release()
  await app.expectPushed(['Tarvello', 'Tarvello'])
  await app.tap('返回')
  await app.touch(app.button(/^收货人信息/))
  await app.expectAt('order', ONE_GOODS)
  expect(app.sent('Order/orderCreate')).toHaveLength(2)
})

test('an order that is not whole is not sent', async ({ app }) => {
  await app.answer('Order/orderCalculate', refused('计算失败'))
  const release = await app.hold('Order/orderDataCollation')
  await app.launch('shopOwner', 'order', ONE_GOODS)
  // Tapped while the collation is still held, and again once it has been let through with the
  // calculation refused; neither state has enough for an order.
  await app.tap('提交订单')
  await app.expectToast(TRY_AGAIN)
  await release()
  await app.tap('提交订单')
  await app.settle()
  expect(app.sent('Order/orderCreate')).toEqual([])
})

for (const [fault, reply, query] of [
  ['holds nothing', { code: -1, data: {} }, ONE_GOODS],
  ['lacks the chosen address', accepted({ address: null }), { add_id: 2, ...ONE_GOODS }],
] as const) {
  test(`no order is sent after a collation that ${fault}`, async ({ app }) => {
    await app.answer('Order/orderDataCollation', reply)
    await app.launch('shopOwner', 'order', query)
    await app.expectShown('提交订单')
    // A tap before the collation has arrived gets the same toast, so without this wait the test
    // could pass for the wrong reason.
    await app.awaitReplies()
    await app.tap('提交订单')
    await app.expectToast(TRY_AGAIN)
    expect(app.sent('Order/orderCreate')).toEqual([])
  })
}

test('the calculation names the goods, and an order without a trade number is not made again', async ({
  app,
}) => {
  // Names sku 7 rather than the 9104 ordered, to show that the creation takes its goods from the
  // calculation and not from the address.
  await app.answer('Order/orderCalculate', accepted({ goods_sku_list: '7:2', pay_money: 1 }))
  await app.answer('Order/orderCreate', accepted(null))
  await app.launch('shopOwner', 'order', ONE_GOODS)
  await app.expectShown('新增收货地址')
  await app.tap('提交订单')
  await app.expectToast(TRY_AGAIN)
  // The accepted creation may have made an order, so this tap must not send a second one.
  await app.tap('提交订单')
  await app.expectPushed(['Tarvello'])
  expect(app.sent('Order/orderCreate')).toEqual([expect.stringContaining('"goods_sku_list":"7:2"')])
})

test('without an address the backend refuses, and can be asked again', async ({ app }) => {
  await app.launch('member', 'order', ONE_GOODS)
  await app.expectShown('￥8')
  for (const count of [1, 2]) {
    await app.tap('提交订单')
    await app.expectToast('请先添加收货地址')
    await expect.poll(() => app.sent('Order/orderCreate')).toHaveLength(count)
  }
  expect(app.sent('Order/orderCalculate')).toEqual([])
})

test('a cart checkout survives a change of address, and leaves no confirmation', async ({
  app,
}) => {
  await app.launch('shopOwner', 'car')
  // Two oranges at ￥29.90, one goods at ￥59.90 and the limited one at ￥9.90 make 59.80 + 59.90 +
  // 9.90 = ￥129.60 for four pieces.
  await app.expectShown('￥29.90', '合计：￥129.60', '结算(4)')
  await app.button('+').last().tap()
  await app.expectToast('该商品只能购买一个')
  await app.button('-').last().tap()
  await app.expectToast('数量不能再少啦！')
  await expect(app.field('数量').first()).not.toBeEditable()
  await tick(app, /限购一件/).tap()
  await app.tap('+')
  await expect(tick(app, '全选')).not.toBeChecked()
  // Without the limited goods and with a third orange: 3 × 29.90 + 59.90 = ￥149.60. The button
  // still says 4, now three and one. Freight of ￥8 later makes ￥157.60.
  await app.expectShown('合计：￥149.60')
  await app.tap('结算(4)')
  await app.expectAt('order', { tempArr: '9101:3,9104:1', trues: 1 })

  await app.tap(/^收货人信息/)
  // Only one change of default may be sent, and the double tap may close the address list but not
  // the confirmation under it.
  await app.tapTwice(app.button(/示例大厦/))
  await app.expectPushed(['购物车', 'Tarvello'])
  await app.expectShown('徐汇区', 'x3', 'x1', '￥157.60')
  await app.expectSent('Member/modifyAddressDefault', [`token=${token}&id=2`])
  await app.tap('提交订单')
  await app.expectShown('支付金额', '￥157.60')
  await payInCashier(app)
  await app.expectPushed([])
  await app.expectAt('show')
})

test('after a deletion the cart comes back unticked, and an empty cart says so', async ({
  app,
}) => {
  await app.launch('shopOwner', 'car')
  await app.expectShown('结算(4)')
  await app.tap('编辑')
  await tick(app, /脐橙/).tap()
  // The refused deletion must leave the tick in place, so the second tap sends the same id; that
  // is why the first body appears twice.
  await app.refuseOnce('Goods/deleteCart', '购物车正忙')
  await app.tap('删除')
  await app.expectToast('购物车正忙')
  await app.tap('删除')
  await expect(app.top).not.toContainText('脐橙')
  await expect(app.top.getByRole('checkbox', { checked: true })).toHaveCount(0)
  await app.tap('完成')
  // 59.90 + 9.90 are the two goods left, counted in full although edit mode had no ticks.
  await app.expectShown('合计：￥69.80')

  await app.tap('编辑')
  await tick(app, '全选').tap()
  await app.tap('删除')
  await app.expectShown('您的购物车还没有商品！')
  await app.expectSent('Goods/deleteCart', [
    `cart_id_array=1&token=${token}`,
    `cart_id_array=1&token=${token}`,
    `cart_id_array=2,3&token=${token}`,
  ])
})

test('an exchange keeps its mode over a change of address; a refused one stays', async ({
  app,
}) => {
  await app.launch('shopOwner', 'order', EXCHANGE)
  await app.tap(/^收货人信息/)
  await app.tap(/示例大厦/)
  await app.expectShown('x1')
  expect(app.sent('Order/orderDataCollation')[1]).toContain(
    '"order_type":"1","goods_sku_list":"9401:1"',
  )
  await app.tap('提交订单')
  await app.expectShown('可用佣金:920.00')
  await app.tap('确认支付')
  await app.expectToast('兑换成功')
  await app.tap('确认支付')
  await app.expectPushed([])
  await app.expectSent('pay/balance_pay', [`token=${token}&out_trade_no=T2001&is_use_balance=1`])

  await app.visit('order', { ...EXCHANGE, input_val: 40 })
  await app.expectShown('x40')
  await app.tap('提交订单')
  // Stopped before the refusal so that any delayed return can be run through; after three seconds
  // both screens must still be there.
  await app.stopClock()
  await app.tap('确认支付')
  await app.expectToast('可用佣金不足')
  await app.page.clock.runFor(3000)
  await app.expectPushed(['Tarvello', 'Tarvello'])
})

test('a cancelled payment can be tried again, and leaving after it closes nothing else', async ({
  app,
  page,
}) => {
  await app.launch('shopOwner', 'all-order', { id: 1 })
  await app.tap('去支付')
  await app.expectAt('getPayValue', UNPAID)
  await app.expectShown(/￥\d/)
  await app.stopClock()
  // The double tap sends one request, and the retry after the cancellation another. The tap after
  // the success adds none, which makes two.
  await app.tapTwice(app.button('确认支付'))
  await app.button('取消', cashier(app)).tap()
  await app.expectToast('充值失败')
  await payInCashier(app)
  await app.tap('确认支付')
  await app.settle()
  await app.expectSent('pay/aliPay', ['{"no":"P1"}', '{"no":"P1"}'])

  await app.tap('返回')
  // Opens another screen before the clock runs, so a leftover timer from the payment would close
  // the order's details.
  await app.tap(/价格/)
  await page.clock.runFor(3000)
  await app.expectPushed(['我的订单', '订单详情'])
})

test("the amount to pay is the backend's, whatever the address says", async ({ app }) => {
  await app.answer('pay/getPayValue', accepted({ pay_value: { pay_money: '12.50' } }))
  await app.launch('shopOwner', 'getPayValue', { ...UNPAID, pay_money: '0.01' })
  await app.expectShown(/支付金额\s+￥12\.50/)
  await app.refuseOnce('pay/getPayValue')
  await app.page.reload()
  await app.expectToast('网络异常')
})

test('a paid order is not paid again, and finishes as before', async ({ app, page }) => {
  await app.launch('shopOwner', 'order', ONE_GOODS)
  await app.expectShown('x2')
  await app.tap('提交订单')
  await app.expectShown('支付金额', '￥127.80')
  await app.stopClock()
  await payInCashier(app)
  // Goes back before the success closes the screens, and lets that timer run out; the order must
  // then still count as paid and no second payment go out.
  await app.tap('返回')
  await page.clock.runFor(2000)
  await app.tap('提交订单')
  await app.expectShown('支付金额')
  await app.settle()
  await app.expectToast('')
  await app.tap('确认支付')
  await app.expectToast('支付成功')
  await page.clock.runFor(2000)
  await app.expectPushed([])
  expect(app.sent('pay/aliPay')).toHaveLength(1)
})

test('an exchange is sent once, be it still out or done', async ({ app }) => {
  const release = await app.hold('pay/balance_pay')
  await app.launch('shopOwner', 'order', EXCHANGE)
  await app.expectShown('x1')
  await app.stopClock()
  // The first 确认支付 is held; leaving and coming back must not let the second one send again.
  for (const control of ['提交订单', '确认支付', '返回', '提交订单', '确认支付'])
    await app.tap(control)
  await release()
  await app.expectToast('兑换成功')
  await app.tap('返回')
  await app.page.clock.runFor(2000)
  await app.tap('提交订单')
  await app.tap('确认支付')
  await app.expectToast('兑换成功')
  await app.page.clock.runFor(2000)
  await app.expectPushed([])
  expect(app.sent('pay/balance_pay')).toHaveLength(1)
})

test('a payment that ends after its screen has closed stops the next hand-off', async ({
  app,
  page,
}) => {
  // Keeps each payment open until the test calls its stored function, so the first can end during
  // the second visit.
  await page.addInitScript(`
    window.handOffs = []
    window.TarvelloShell = { pay: () => new Promise((paid) => handOffs.push(paid)) }`)
  await app.launch('shopOwner', 'all-order', { id: 1 })
  const release = await app.hold('pay/aliPay')
  for (const visit of [0, 1]) {
    await app.tap('去支付')
    await app.expectShown('支付金额')
    await app.awaitReplies()
    await app.tap('确认支付')
    // The second request is still held when the first payment completes. Releasing it afterwards
    // must not reach the shell, so one hand-off remains.
    if (visit === 1) await page.evaluate('handOffs[0]()')
    await release(visit)
    await app.tap('返回')
  }
  expect(await page.evaluate('handOffs.length')).toBe(1)
})

test('the provider cannot change while a payment is under way', async ({ app }) => {
  const wechat = app.top.getByRole('radio', { name: '微信' })
  const release = await app.hold('pay/aliPay')
  await app.launch('shopOwner', 'getPayValue', UNPAID)
  await app.expectShown(/￥\d/)
  await app.tap('确认支付')
  await app.touch(wechat)
  await expect(wechat).not.toBeChecked()
  await release()
  await app.button('取消', cashier(app)).tap()
  await wechat.tap()
  await payInCashier(app)
  await app.expectSent('pay/wchatPay_old', ['{"no":"P1"}'])
})

test('the shell gets a whole request from an open screen, or nothing', async ({ app }) => {
  const requests = await watchShell(app)
  const signed = {
    appid: 'a',
    noncestr: 'n',
    package: 'p',
    partnerid: 'm',
    prepayid: 'i',
    timestamp: 7,
    sign: 's',
  }

  // One field is null, so the request is not whole and must not reach the shell.
  await app.answer('pay/wchatPay_old', accepted({ ...signed, sign: null }))
  await app.launch('shopOwner', 'getPayValue', UNPAID)
  for (const orderInfo of ['', { not: 'a text' }]) {
    await app.answer('pay/aliPay', accepted(orderInfo))
    await app.tap('确认支付')
    await app.expectToast('充值失败')
    // Waits for the toast to clear, so that the next round cannot be satisfied by the old one.
    await app.expectToast('')
  }
  await app.top.getByRole('radio', { name: '微信' }).tap()
  await app.tap('确认支付')
  await app.settle()
  expect(await app.page.getByRole('status').innerText()).toBe('')
  expect(requests).toEqual([])

  await app.answer('pay/wchatPay_old', accepted(signed))
  await app.tap('确认支付')
  // The package inside orderInfo becomes Sign=WXPay, while the outer one keeps the backend's p.
  const orderInfo = { ...signed, package: 'Sign=WXPay' }
  await expect
    .poll(() => requests)
    .toEqual([
      {
        provider: 'wechat',
        orderInfo,
        timestamp: 7,
        nonce: 'n',
        package: 'p',
        signature: 's',
        signType: 'MD5',
      },
    ])

  await app.answer('pay/aliPay', accepted('biz=a%20b&sign=s'))
  await app.top.getByRole('radio', { name: '支付宝' }).tap()
  await app.tap('确认支付')
  await app.expectToast('充值失败')
  expect(requests[1]).toEqual({ provider: 'alipay', orderInfo: 'biz=a%20b&sign=s' })

  const release = await app.hold('pay/aliPay')
  await app.tap('确认支付')
  await app.tap('返回')
  await release()
  expect(requests).toHaveLength(2)
})

test('without a shell, or with one that promises nothing, a payment fails', async ({
  app,
  page,
}) => {
  await app.launch('shopOwner', 'getPayValue', UNPAID)
  await app.expectShown(/￥\d/)
  // No shell, a pay that returns nothing, and one that returns a plain text: none of them gives
  // the promise that a payment needs.
  for (const shell of ['undefined', '{ pay() {} }', '{ pay: () => "ok" }']) {
    await page.evaluate(`window.TarvelloShell = ${shell}`)
    await app.tap('确认支付')
    await app.expectToast('充值失败')
    await app.expectToast('')
  }
})

test('an address with #, & and % is edited and saved unchanged; another is deleted', async ({
  app,
}) => {
  const address = '3栋#502 & 前台 100% +?='
  const [stored] = app.standIn.world.members[1]?.addresses ?? []
  Object.assign(stored ?? {}, { address, phone: 'undefined' })
  await app.launch('shopOwner', 'addresslist', { types: 2 })
  await app.tap('【修改】')
  await app.tap('好的')
  await expect(app.field('详细地址')).toHaveValue(address)
  await pickRegion(app, '浙江省', '宁波市', '鄞州区')
  await app.refuseOnce('member/updateAddress')
  await app.tap('保存地址')
  await app.expectToast(TRY_AGAIN)
  await app.tap('保存地址')
  await app.expectToast('修改成功')
  await app.expectShown('鄞州区')
  // The entry is still the backend's own object, so this reads what was saved: the ids of the
  // three regions picked, and the address with its special characters intact.
  expect(stored).toMatchObject({ address, phone: '', province: 3, city: 32, district: 322 })

  await app.refuseOnce('member/addressDelete')
  await app.button('【删除】').last().tap()
  await app.expectToast(TRY_AGAIN)
  await app.button('【删除】').last().tap()
  await app.expectToast('删除成功')
  await expect(app.top).not.toContainText('示例大厦')
})
