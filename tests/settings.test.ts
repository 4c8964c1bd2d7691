import { spawn } from 'node:child_process'
import { statSync } from 'node:fs'
import { buildApp, buildFolder } from '../scripts/build.ts'
import { startStandIn, type StandIn } from '../stand-in/server.ts'
import { expect, test } from './app.ts'

// In turn, because Vite allows a project one build at a time.
test.describe.configure({ mode: 'default' })

const CHAT_PATH = '/chat?companyID=1&configID=2&jid=3&s=1'

/** Runs on a build whose three roots and chat page each lie on an origin of their own. */
const deployed = test.extend<{ sites: Record<'shop' | 'icons' | 'border' | 'chat', StandIn> }>({
  sites: async ({ page }, use) => {
    const sites = {
      shop: await startStandIn(),
      icons: await startStandIn(),
      border: await startStandIn(),
      chat: await startStandIn(),
    }
    await use(sites)
    // The page closes before the servers stop, so that it is not still asking them for something.
    await page.close()
    for (const site of Object.values(sites)) site.stop()
  },
  build: async ({ sites }, use) => {
    const build = buildFolder('settings')
    // The shop root ends in a slash and the other roots do not, so both spellings are tried.
    const built = buildApp(build, {
      VITE_SITE_ROOT: `${sites.shop.origin}/`,
      VITE_STATIC_ROOT: sites.icons.origin,
      VITE_BORDER_PICTURE_ROOT: sites.border.origin,
      VITE_CHAT_PAGE_ADDRESS: sites.chat.origin + CHAT_PATH,
      VITE_SERVICE_CONTACT_NUMBER: '4000000000',
    })
    expect(built).toBe(true)
    await use(build)
  },
})

deployed(
  'a build asks the sites of its settings, and keeps an outside chat page in its frame',
  async ({ app, page, sites: { shop, icons, border, chat } }) => {
    const asked: URL[] = []
    // Listens before the launch, or the first requests would go unrecorded.
    page.on('request', (request) => asked.push(new URL(request.url())))

    await app.launch('shopOwner', 'order', { sku_id: 9104, input_val: 2 })
    await app.expectShown('￥127.80')
    await app.tap(/^收货人信息/)
    await app.expectShown('示例大厦')
    await app.visit('personal')
    await app.expectShown('知夏', '客服QQ：4000000000')
    for (const [path, { origin }] of [
      ['/index.php/', shop],
      ['/upload/', shop],
      ['/img/', icons],
      ['/template/wap/default/public/img/member/', border],
    ] as const) {
      const origins = () =>
        asked.filter((url) => url.pathname.startsWith(path)).map((url) => url.origin)
      // The set must hold exactly one origin. A path that was not asked for gives an empty set and
      // fails too.
      await expect.poll(() => [...new Set(origins())]).toEqual([origin])
    }

    await app.tapTab('客服')
    await expect(page.locator('iframe')).toHaveAttribute('src', chat.origin + CHAT_PATH)
    const message = page.frameLocator('iframe').getByRole('textbox')
    await message.tap()
    // The chat frame has an origin of its own and finds no stored values there, the member's token
    // included. It must also be unable to send the app's window elsewhere.
    expect(await message.evaluate(() => localStorage.length)).toBe(0)
    await expect(message.evaluate(() => (parent.location.href = '/chat'))).rejects.toThrow()
    await app.expectAt('service')
  },
)

for (const command of ['npm start -- --port 0', 'npm run dev']) {
  test(`${command} runs on the stand-in whatever the settings say`, async ({ app, page }) => {
    test.slow()
    // Gives undefined when there is no built page, so the later comparison also holds if none
    // existed before.
    const distWritten = () => statSync('dist/index.html', { throwIfNoEntry: false })?.mtimeMs
    const before = distWritten()
    // The .invalid host cannot resolve, so goods can appear just if the command overrides this
    // setting. NO_COLOR keeps colour codes out of the text that is searched for the address.
    const env = { ...process.env, NO_COLOR: '1', VITE_SITE_ROOT: 'https://shop.invalid' }
    // Detached makes the shell the leader of its own process group, which the negative id at the
    // end relies on.
    const demo = spawn(command, { env, shell: true, detached: true })
    let printed = ''
    for (const output of [demo.stdout, demo.stderr]) output.on('data', (text) => (printed += text))
    try {
      await expect.poll(() => printed, { timeout: 30_000 }).toContain('invitation code')
      await page.goto(/http:\/\/[\w.]+:\d+/.exec(printed)?.[0] ?? '')
      await app.tap('我同意')
      await app.tap('赣南脐橙 5斤装')
      await app.expectShown('￥ 29.90')
      // The same modification time as before shows that the command left dist/index.html alone.
      expect(distWritten()).toBe(before)
    } finally {
      // The whole group, because npm does not pass the signal on.
      if (demo.pid && demo.exitCode === null) process.kill(-demo.pid)
    }
  })
}
