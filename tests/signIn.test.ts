import { DEMO } from '../stand-in/data/members.ts'
import { accepted, expect, refused, test, TRY_AGAIN, type App } from './app.ts'

const MOBILE = '19900001234'
/**
 * The shop owner's id serves as a valid invitation code.
 */
const INVITATION = String(DEMO.shopOwner.uid)

/** Asks for a code with the focus still in the phone field, and gives the code that was sent. */
async function obtainCode(app: App): Promise<string> {
  const { smsCodes } = app.standIn.world
  await app.type({ 手机号码: MOBILE })
  await app.tap('获取动态码')
  await expect.poll(() => smsCodes.has(MOBILE)).toBe(true)
  return smsCodes.get(MOBILE) ?? ''
}

test('a newcomer is led to the sign-in screen, registers and signs in', async ({ app }) => {
  await app.launch('visitor')
  await app.tap('店主特权')
  await app.tap('立即注册')
  const code = await obtainCode(app)
  // The code and the invitation are both made to fail, one after the other. The leading zeros must
  // survive, so the code has to travel as text, and the password has characters that would break
  // an unencoded form body.
  await app.type({ 动态码: '00123', 密码: 'a&b#c 1', 确认密码: 'a&b#c 1', 邀请码: '1' })
  await expect(app.top.locator('[type=password]:visible')).toHaveCount(2)
  await app.expectLinks([
    ['《注册协议》', 'agreement'],
    ['《隐私政策》', 'privacy'],
  ])
  await app.tap('免费注册')
  await app.expectToast('动态码不正确')
  await app.expectSent('login/mobileRegister', [
    `mobile=${MOBILE}&password=a&b#c 1&mobile_code=00123&pid=1`,
  ])
  // Just the refused field is typed anew; the rest of the form must have kept its values.
  await app.type({ 动态码: code })
  await app.tap('免费注册')
  await app.expectToast('邀请码不存在')
  await app.type({ 邀请码: INVITATION })
  await app.tap('免费注册')
  await app.expectToast('注册成功')
  // Registering does not sign the newcomer in.
  expect(await app.stored('userToken')).toBeNull()

  await app.tap('登录')
  await app.expectToast('请填写用户名或密码')
  await app.type({ 账号: MOBILE, 密码: 'a' })
  await expect(app.field('密码')).toHaveAttribute('type', 'password')
  await app.tap('登录')
  await app.expectToast('账号或密码错误')
  await app.type({ 密码: 'a&b#c 1' })
  await app.tap('登录')
  await app.expectToast('登录成功')
  await app.expectAt('show')
  // The sign-in screens must be gone from the history, leaving nothing to go back to.
  await app.expectPushed([])
  expect(await app.stored('userToken')).toBe(`"${app.standIn.world.members.at(-1)?.token}"`)
})

// A reply marked as accepted but without a token must be treated as a failure: the screen stays
// and nothing is stored.
test('a login that succeeds without a token stores nothing', async ({ app }) => {
  await app.answer('login/login', accepted({ code: '1' }))
  await app.launch('visitor', 'user-login')
  await app.type({ 账号: 'a', 密码: 'b' })
  await app.tap('登录')
  await app.expectToast(TRY_AGAIN)
  await app.expectAt('user-login')
  expect(await app.stored('userToken')).toBeNull()
})

test('a login reply for a closed screen stores and shows nothing', async ({ app, page }) => {
  const release = await app.hold('login/login')
  await app.launch('visitor', 'user-login')
  // Sends one login that will succeed and one that will fail. Both replies arrive after the screen
  // is closed, so neither the token nor a toast may appear.
  for (const 密码 of [DEMO.password, 'wrong']) {
    await app.type({ 账号: DEMO.member.mobile, 密码 })
    await app.tap('登录')
  }
  await app.tap('返回')
  await release(0)
  await release(1)
  expect(await page.getByRole('status').innerText()).toBe('')
  expect(await app.stored('userToken')).toBeNull()
})

test('no countdown starts for a bad number, a taken one or a refused request', async ({
  app,
  page,
}) => {
  // The clock is replaced before the launch so that the page's timers run on it from the start.
  await page.clock.install()
  await app.answer('login/sendRegisterMobileCode', refused('发送太频繁'))
  await app.launch('visitor', 'register')
  for (const [mobile, toast] of [
    ['17000000000', '输入手机号不合法'],
    [DEMO.member.mobile, '该手机号已被注册'],
    [MOBILE, '发送太频繁'],
  ] as const) {
    await app.type({ 手机号码: mobile })
    await app.tap('获取动态码')
    await app.expectToast(toast)
  }
  // Three seconds would be enough for a started countdown to replace the button's label.
  await page.clock.runFor(3000)
  await expect(app.button('获取动态码')).toBeVisible()
  await app.expectSent('login/sendRegisterMobileCode', [`mobile=${MOBILE}`])
})

test('a second request keeps the one countdown, which ends after 121 seconds', async ({
  app,
  page,
}) => {
  await app.launch('visitor', 'register')
  await expect(app.field('手机号码')).toBeVisible()
  // Stopped once the form is visible, so that loading the screen does not depend on the halted
  // clock.
  await app.stopClock()
  await obtainCode(app)
  await app.settle()
  await page.clock.runFor(1000)
  // The running countdown can still be tapped and sends a second request. It must neither restart
  // nor tick twice as fast: 1 + 119 seconds bring it from 120 to 1, and one more brings the label
  // back, 121 in all.
  await app.tap('120')
  await expect.poll(() => app.sent('login/sendRegisterMobileCode')).toHaveLength(2)
  await app.settle()
  await page.clock.runFor(119_000)
  await expect(app.button('1')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(app.button('获取动态码')).toBeVisible()
})

// This screen sends JSON, where the other registration form sends form fields. A name without the
// other account details is refused, so the withdrawal account has to be complete once it is begun.
test('the registration screen sends the withdrawal account along, and stays', async ({ app }) => {
  await app.launch('visitor', 'register')
  const code = await obtainCode(app)
  await app.type({
    动态码: code,
    密码: 'secret',
    确认密码: 'secret',
    邀请码: INVITATION,
    姓名: '张三',
  })
  await app.tap('免费注册')
  await app.expectToast('请填写完信息')
  await app.pick('账户类型', '银行卡')
  await app.type({ 提现账号: '6200' })
  await app.tap('免费注册')
  await app.expectToast('注册成功')
  await app.expectSent('login/mobileRegister', [
    JSON.stringify({
      mobile: MOBILE,
      password: 'secret',
      mobile_code: code,
      pid: INVITATION,
      realname: '张三',
      account_type: '1',
      account_type_name: '银行卡',
      account_number: '6200',
    }),
  ])
  await app.expectLinks([['已有账号,立即登录', 'user-login']])
})

test('the four documents show', async ({ app }) => {
  await app.launch('visitor', 'privacy')
  // [^]* also matches line breaks, so the text must run from the title through to the eighth
  // section.
  await app.expectShown(/隐私政策[^]*八、/)
  await app.visit('privacys')
  await app.expectShown(/APP用户协议[^]*5\.1/)
  await app.visit('agreement')
  await app.expectShown('Tarvello服务协议', 'Merrowin公司')
  expect((await app.top.locator('article').innerText()).trim().split('\n')).toHaveLength(18)
  await app.visit('explain')
  await expect(app.top.locator('article img')).toHaveAttribute(
    'src',
    `${app.standIn.origin}/img/mingci.png`,
  )
})
