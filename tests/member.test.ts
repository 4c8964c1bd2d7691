import { DEMO } from '../stand-in/data/members.ts'
import { accepted, expect, test, TRY_AGAIN, type App } from './app.ts'

/**
 * The demo member's token, expected in the request bodies of the tests that act as that member.
 */
const { token } = DEMO.member

/**
 * Needs the sign-in form on top. Waiting for the home screen at the end means the login reply has
 * been handled, so callers may read storage straight afterwards.
 */
async function signIn(app: App, mobile: string): Promise<void> {
  await app.type({ 账号: mobile, 密码: DEMO.password })
  await app.tap('登录')
  await app.expectAt('show')
}

// Signed out, nearly every entry leads to the sign-in screen. The shipped-orders entry is the
// exception: it opens the order list with its usual parameters. The empty call list is checked
// last, so it covers the launch and the link checks alike.
test('signed out, the member centre shows zeros, asks nothing, and gates its entries', async ({
  app,
}) => {
  await app.launch('visitor', 'personal')
  await app.expectShown('未登录', /可用基金\s+0\s/, /待释放\s+可用\s+0\s/, /会员红包\s+0\.00/)
  const gated = [
    '设置',
    '头像',
    '未登录',
    /^基金/,
    /^分享值/,
    /^会员红包/,
    '查看全部订单',
    '推广二维码',
    '个人资料',
    '收货地址',
    '我的店铺',
    '红包明细',
    '绑定账号',
    '邀请记录',
  ]
  await app.expectLinks(gated.map((control) => [control, 'user-login']))
  await app.expectLinks([['已发货', 'all-order', { type: 4, ok: 0, id: 2 }]])
  expect(app.calls).toEqual([])
})

test("a shop owner's entries hand on the figures", async ({ app }) => {
  await app.launch('shopOwner', 'personal')
  await app.expectShown('知夏', /可用基金\s+1780\.40/, /冻结\s+260\.00\s+待释放\s+1500\.00/)
  // The same portrait address must reach both the profile screen and the shop screen further down.
  const url = `${app.standIn.origin}/upload/drawn/portrait-200.png`
  await app.expectLinks([
    ['头像', 'personal-data', { url }],
    [/^基金/, 'income-yj', { fenyong: '9420.60' }],
    [/^分享值/, 'share', { contribute: '1500.00' }],
    ['会员红包 880.00', 'apply-tx'],
    ['查看全部订单', 'all-order', { id: 1 }],
    ['1 待付款', 'all-order', { type: 2, ok: 1, id: 2 }],
    ['收货地址', 'addresslist', { types: 2 }],
    ['红包明细', 'income', { JiJin: '1836.80' }],
  ])
  await app.tap('店主红包 650.00')
  await app.expectAt('usershopgoods', { name: '知夏', user_headimg: url })
  await app.expectShown(/23860\.50\s+我的销售总额\s+650\.00\s+可用红包\s+1200\.00\s+红包记录/)
  // The entry with id 1 comes second and is the one with a type name. The claim below must carry
  // bank_account_id=1, so a screen that simply took the first account would send 7 and fail.
  await app.answer(
    'Member/accountQuery',
    accepted([{ id: 7 }, { id: 1, account_type_name: '支付宝' }]),
  )
  await app.tap('领取红包')
  await app.expectShown(/店主红包：\s*650\.00/, '支付宝')
  await app.tap('立即领取')
  // No amount is typed, so cash goes out empty. The closing type=3 sets this claim apart from a
  // member's own, whose body ends at cashType.
  await app.expectSent('member/addWithdrawApply', [
    `token=${DEMO.shopOwner.token}&bank_account_id=1&cash=&cashType=1&type=3`,
  ])
  await app.visit('apply-tx', { id: 1 })
  await app.expectShown(/可领基金：\s*920\s/)
})

test('a member signs in, changes nickname and avatar, and signs out', async ({ app }) => {
  await app.launch('visitor', 'user-login')
  await signIn(app, DEMO.member.mobile)
  await app.tapTab('我的')
  await app.expectShown('小满', /可用基金\s+256\.20/)
  await app.tap('个人资料')
  await app.tap('昵称 小满')
  await expect(app.page).toHaveTitle('修改昵称')
  // A nickname of one space counts as empty and is refused with a toast.
  await app.type({ 昵称: ' ' })
  await app.tap('保存')
  await app.expectToast('请填写昵称')
  // Unless it is encoded, the ampersand would end the nickname early in a form body, leaving just
  // "A". The screen must show the name whole.
  await app.type({ 昵称: 'A&B #1' })
  await app.tapTwice(app.button('保存'))
  await app.expectShown('A&B #1', '退出登录')
  // Two quick taps on the save button may produce one request, hence the single entry.
  await app.expectSent('member/modifyNickName', [`token=${token}&nickname=A&B #1`])
  await app.pickPictures('修改', ['static/logo.png'])
  await app.expectToast('上传成功')

  await app.tap('返回')
  await expect(app.button('头像').locator('img')).toHaveAttribute('src', /upload\/avatar/)
  await app.tap('我的店铺')
  await app.expectShown('A&B #1的店铺')
  await app.tap('返回')
  await app.tap('设置')
  await app.tap('退出登录')
  await app.expectAt('show')
  await app.tapTab('我的')
  await app.expectShown('未登录')
  // Signing out removes the token but leaves the member id behind, so 1002 is still stored here.
  expect([await app.stored('userToken'), await app.stored('uid')]).toEqual([null, '1002'])
})

// Each refusal must leave the old state visible: a file that is no picture fails to upload, and a
// malformed mail address stays in its field for correction.
test('refused profile changes are not shown as saved', async ({ app }) => {
  await app.launch('member', 'personal-data')
  await app.pickPictures('头像', ['README.md'])
  await app.expectToast('上传失败')
  await app.tap('邮箱')
  await app.type({ 邮箱: 'nobody' })
  await app.tap('保存')
  await app.expectToast('邮箱格式不正确')
  await expect(app.field('邮箱')).toHaveValue('nobody')

  await app.tap('返回')
  await app.tap('修改密码 修改')
  // The confirmation is left blank at first, so the first save ends in the mismatch toast.
  await app.type({ '当前密码：': 'wrong', '新密码：': 'secret' })
  await app.tap('保存')
  await app.expectToast('两次密码输入不一致')
  await app.type({ '确认新密码：': 'secret' })
  await expect(app.top.locator('[type=password]')).toHaveCount(3)
  // An HTML page in place of JSON plays a broken gateway. The app must ask to try again and keep
  // the password screen open, which the pushed titles confirm.
  await app.answer('member/modifyPassword', '<h1>Bad Gateway</h1>')
  await app.tap('保存')
  await app.expectToast(TRY_AGAIN)
  await app.expectPushed(['个人资料', '修改密码'])
  await app.page.unrouteAll()
  await app.tap('保存')
  await app.expectToast('当前密码不正确')
  // Index 1 is the second request, since the first one got the HTML page.
  expect(app.sent('member/modifyPassword')[1]).toBe(
    `token=${token}&old_password=wrong&new_password=secret`,
  )
  // A refusal that the app can read closes the password screen, unlike the unreadable reply before
  // it.
  await app.expectPushed(['个人资料'])
})

// Replies for the shop owner are still on their way when another member signs in. The order
// matters: both holds are set before the tab change that asks again as the owner.
test("one member's figures never show to the next", async ({ app }) => {
  await app.launch('shopOwner', 'personal')
  await app.expectShown('知夏', '9420.60')
  const releaseInfo = await app.hold('member/memberInfo')
  const releaseAccount = await app.hold('member/memberAccount')
  await app.tapTab('首页')
  await app.tapTab('我的')
  await app.visit('user-login')
  // Opening the sign-in screen alone keeps the owner's id. Signing in clears it, and it stays
  // empty until the new member's own information arrives.
  expect(await app.stored('uid')).toBe('1001')
  await signIn(app, DEMO.member.mobile)
  expect(await app.stored('uid')).toBeNull()
  await app.tapTab('我的')
  // The new member's reply comes first and the owner's late one second, so a screen that took the
  // latest arrival would switch back to the owner. Of the account replies just the owner's is
  // released, so the fund figure must still be zero.
  await releaseInfo(1)
  await releaseInfo(0)
  await releaseAccount(0)
  await app.expectShown('小满', /累计基金\s+0\s/)
  expect(await app.stored('uid')).toBe('1002')
})

// The first visit to the tab leads to the sign-in screen. Going back must land on the tab itself
// instead of being sent to sign in again.
test('the shop-owner tab gates once, and loads after a sign-in', async ({ app }) => {
  await app.launch('visitor')
  await app.tapTab('店主')
  await app.expectAt('user-login')
  await app.tap('返回')
  await app.expectAt('vip')
  await app.visit('user-login')
  await signIn(app, DEMO.member.mobile)
  await app.tapTab('店主')
  await app.expectLinks([[/^店主专享/, 'commodity-details', { id: 501 }]])
  // One request for category 18 in the whole test shows that the signed-out visits loaded nothing
  // and the sign-in brought a single load.
  expect(app.sent('Goods/newGoodsLists').filter((sent) => sent.endsWith('=18'))).toEqual([
    'page_size=10&category_id=18',
  ])
})

test('a member binds an account, claims once a day, and finds the claim', async ({ app }) => {
  await app.launch('member', 'accountlist')
  await app.tap('绑定账号')
  await app.type({ 姓名: '小满', 手机号: '138' })
  await app.tap('修改')
  await app.expectToast('请填写完整哦~')
  await app.type({ 支付账号: 'm@example.com' })
  await app.tap('修改')
  // Cancelling the confirmation must leave the account unsent.
  await app.tap('取消')
  expect(app.sent('member/addAccount')).toEqual([])

  // The first confirmed request is refused. The form keeps its values, so the second one goes out
  // after changing nothing but the account type, from bank card (1) to Alipay (3).
  await app.refuseOnce('member/addAccount', '姓名不符')
  await app.pick('账户类型', '银行卡')
  await app.tap('修改')
  await app.tap('确定')
  await app.expectToast('姓名不符')
  expect(app.sent('member/addAccount')[0]).toContain('&account_type=1&account_type_name=银行卡&')
  await app.pick('账户类型', '支付宝')
  // While the reply is held, another tap on the button must not open the confirmation again, hence
  // no overlay.
  const release = await app.hold('member/addAccount')
  await app.tap('修改')
  await app.tap('确定')
  await app.tap('修改')
  await expect(app.overlay).toHaveCount(0)
  await release()
  await app.expectToast('绑定成功')
  await app.expectAt('personal')
  expect(app.sent('member/addAccount')[1]).toBe(
    `realname=小满&mobile=138&account_type=3&account_type_name=支付宝&account_number=m@example.com&token=${token}`,
  )

  await app.tap(/^会员红包/)
  await app.expectShown('支付宝')
  await app.type({ 红包金额: '100' })
  // The double tap must make one claim. A later tap on the same day gets the refusal toast below.
  await app.tapTwice(app.button('立即领取'))
  await app.expectToast('申请成功，请等待审核')
  await app.expectSent('member/addWithdrawApply', [
    `token=${token}&bank_account_id=2001&cash=100&cashType=1`,
  ])
  await app.tap('立即领取')
  await app.expectToast('今天已经领取过了，请明天再来')

  await app.tap('返回')
  await app.tap('红包明细')
  await app.tap('红包记录')
  await app.expectShown(/￥100\.00\s+审核中\s+没有更多了/)
})

test('the account list shows its indicator on load and on a pull, and reloads nothing', async ({
  app,
  page,
}) => {
  await app.launch('shopOwner', 'accountlist')
  const indicator = app.top.getByRole('progressbar')
  await expect(indicator).toBeVisible()
  await expect(indicator).toBeHidden()
  // The pull needs a finger that moves, so it is sent as raw touch events over Chromium's DevTools
  // protocol: down at 300, then on to 380 and 480.
  const touch = await page.context().newCDPSession(page)
  for (const [type, y] of [
    ['touchStart', 300],
    ['touchMove', 380],
    ['touchMove', 480],
    ['touchEnd', 480],
  ] as const) {
    await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 180, y }] })
  }
  await expect(indicator).toBeVisible()
  expect(app.sent('Member/accountQuery')).toHaveLength(2)

  await app.tap('【修改】')
  await expect(app.field('支付账号')).toHaveValue('zhixia@example.com')
  await app.tap('暂不支持修改')
  await app.expectToast('暂不允许修改')
})

test('the records ask for their accounts, and the newest tab wins', async ({ app }) => {
  // A negative contribution is shown as 0.00.
  await app.launch('shopOwner', 'share', { contribute: -3 })
  await app.expectShown(/0\.00\s+累计收益/, '直推奖励')
  await app.visit('income-yj')
  await app.expectShown('购物奖励')
  // Two tabs are tapped while both replies are held, and the earlier rows stay visible meanwhile.
  // The newest reply is released first, so the older one arriving last must not replace its rows.
  const release = await app.hold('member/accountRecordsList')
  await app.tap('领取记录')
  await app.tap('红包记录')
  await app.expectShown('购物奖励')
  await release(1)
  await release(0)
  await expect(app.top.getByRole('listitem')).toHaveText([/-500\.00/, /-700\.00/])
  // Expected requests in order: the share screen, the fund screen, then its two tabs. Just the
  // last tab narrows from_type to 8.
  const asked = [
    [4, '21,22,25,1,12,30'],
    [2, '21,22,25,1,12,30'],
    [2, '21,22,25,1,12,30'],
    [2, 8],
  ]
  await app.expectSent(
    'member/accountRecordsList',
    asked.map(
      ([account, from]) =>
        `token=${DEMO.shopOwner.token}&account_type=${account}&page_index=1&page_size=10&from_type=${from}`,
    ),
  )
})

// Opening a second row closes the first, and tapping an open row again closes it.
test('one team row is open at a time', async ({ app }) => {
  await app.launch('member', 'team')
  await app.tap(/^13800001003\(已下单\)/)
  await app.expectShown('13800001008(未下单)')
  await app.tap(/^13800001004/)
  await app.expectShown('13800001010')
  await expect(app.top).not.toContainText('13800001008')
  await app.tap(/^13800001004/)
  await expect(app.top).not.toContainText('13800001010')
})

test('the poster shows the code of the stored member id', async ({ app }) => {
  await app.launch('member', 'qr-code')
  // With no member id stored yet, the request goes out with an empty uid and ends in the network
  // toast.
  await app.expectToast('网络异常，稍后再试')
  await app.answer('member/memberInfo', accepted({ user_info: { uid: '1001' } }))
  await app.visit('personal')
  // The id arrives as a string here, so storage holds it with JSON quotes, whereas a numeric id is
  // stored as bare digits. Polling is needed because it is stored once the reply is in.
  await expect.poll(() => app.stored('uid')).toBe('"1001"')
  await app.tap('推广二维码')
  await expect(app.top.getByAltText('我的推广二维码')).toHaveAttribute('src', /qrcode\/1001/)
  expect(app.sent('member/showUserQrcodes').join()).toMatch(/^uid=&c=\d{13},uid=1001&c=\d{13}$/)
})
