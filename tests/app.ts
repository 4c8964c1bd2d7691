import {
  test as base,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test'
import { buildFolder } from '../scripts/build.ts'
import type { ScreenName } from '../src/app/screens.ts'
import { DEMO } from '../stand-in/data/members.ts'
import { startStandIn, type StandIn } from '../stand-in/server.ts'

const API = '/index.php/api/'

export type Query = Record<string, string | number>

/** Who holds the phone. A newcomer has not consented yet; a visitor has, but is signed out. */
type Person = 'newcomer' | 'visitor' | 'member' | 'shopOwner'

interface BackendCall {
  endpoint: string
  /** The decoded query of a GET, or the body of a POST. */
  sent: string
}

export const TRY_AGAIN = '未成功，请稍后再试'

export const accepted = (data: unknown) => ({ code: 0, message: 'success', data })
export const refused = (message?: string) => ({ code: -1, message, data: null })

export function addressOf(name: string, query: Query = {}): string {
  const fields = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
  return `#/pages/${name}/${name}${fields.length > 0 ? '?' : ''}${fields.join('&')}`
}

/** The app in a phone's browser, on a stand-in of its own. */
export class App {
  readonly calls: BackendCall[] = []
  readonly top: Locator
  readonly tabBar: Locator
  private readonly unanswered = new Set<Request>()

  constructor(
    readonly page: Page,
    readonly standIn: StandIn,
  ) {
    this.top = page.locator('.window:not([inert])')
    this.tabBar = page.getByRole('navigation', { name: '主导航' })
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url())
      if (!pathname.startsWith(API)) return
      const sent = request.postData() ?? decodeURIComponent(search.slice(1))
      this.calls.push({ endpoint: pathname.slice(API.length), sent })
      this.unanswered.add(request)
    })
    page.on('requestfinished', (request) => this.unanswered.delete(request))
    page.on('requestfailed', (request) => this.unanswered.delete(request))
  }

  async launch(person: Person, name: ScreenName = 'show', query?: Query): Promise<void> {
    const stored: Record<string, unknown> = person === 'newcomer' ? {} : { isShowPolicy: false }
    if (person === 'member' || person === 'shopOwner') stored.userToken = DEMO[person].token
    // Seeded once, from a page without the app, so that a reload finds what the app has left.
    await this.page.goto(`${this.standIn.origin}/chat`)
    await this.page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage[key] = JSON.stringify(value)
    }, stored)
    await this.page.goto(`${this.standIn.origin}/${addressOf(name, query)}`)
  }

  /** Follows an address from outside while the app runs. */
  async visit(name: ScreenName, query?: Query): Promise<void> {
    await this.page.goto(`${this.standIn.origin}/${addressOf(name, query)}`)
  }

  button(name: string | RegExp, within = this.top): Locator {
    return within.getByRole('button', { name, exact: true })
  }

  field(label: string): Locator {
    return this.top.getByLabel(label, { exact: true }).and(this.page.locator('input:visible'))
  }

  get overlay(): Locator {
    return this.top.getByRole('dialog')
  }

  /** Taps a button of the open sheet or dialog, or else of the top window. */
  async tap(name: string | RegExp): Promise<void> {
    const reachable = this.top.locator('> :not([inert])')
    await this.button(name, reachable).first().tap()
  }

  /** Taps with no time between them. */
  async tapAtOnce(...controls: Locator[]): Promise<void> {
    const elements = await Promise.all(controls.map((control) => control.elementHandle()))
    await this.page.evaluate((all) => all.forEach((one) => (one as HTMLElement).click()), elements)
  }

  tapTwice(control: Locator): Promise<void> {
    return this.tapAtOnce(control, control)
  }

  /** Touches where a control lies, whether or not it takes taps. */
  async touch(control: Locator): Promise<void> {
    await control.tap({ force: true })
    await this.settle()
  }

  /**
   * A slow double tap by real touches. The second comes down 490 ms after the first and `aside`
   * pixels from it, on whatever lies there by then, and rests for a moment.
   */
  async doubleTap(control: Locator, aside = 0): Promise<void> {
    await this.page.emulateMedia({ reducedMotion: 'reduce' })
    await control.tap({ trial: true })
    const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {}
    // The page's animations move only when told to, so a busy machine cannot stretch the gap.
    const devtools = await this.page.context().newCDPSession(this.page)
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 })
    const pass = (ms: number) =>
      this.page.evaluate((ms) => {
        for (const one of document.getAnimations()) one.currentTime = Number(one.currentTime) + ms
      }, ms)

    for (const offset of [0, aside]) {
      const finger = { x: x + width / 2 + offset, y: y + height / 2, radiusX: 12, radiusY: 12 }
      await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] })
      await pass(60)
      await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await this.settle()
      await this.awaitReplies()
      await pass(490)
    }
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 })
  }

  async tapTab(text: string): Promise<void> {
    await this.button(text, this.tabBar).tap()
  }

  async type(fields: Record<string, string>): Promise<void> {
    for (const [label, text] of Object.entries(fields)) await this.field(label).fill(text)
  }

  async pick(picker: string, option: string): Promise<void> {
    await this.tap(new RegExp(`^${picker} `))
    await this.tap(option)
    await this.tap('确定')
  }

  async pickPictures(control: string, files: string[]): Promise<void> {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.tap(control)])
    await chooser.setFiles(files)
  }

  async scrollToBottom(): Promise<void> {
    await this.top.getByRole('main').evaluate(async (main) => {
      for (const top of [main.scrollTop - 100, main.scrollHeight]) {
        main.scrollTop = top
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
      }
    })
  }

  scrollTop(): Promise<number> {
    return this.top.getByRole('main').evaluate((main) => main.scrollTop)
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), key)
  }

  /** What each call of an endpoint has sent so far. */
  sent(endpoint: string): string[] {
    return this.calls.filter((call) => call.endpoint === endpoint).map((call) => call.sent)
  }

  async intercept(endpoint: string, handler: (route: Route) => unknown): Promise<void> {
    await this.page.route(({ pathname }) => pathname === API + endpoint, handler)
  }

  /** Answers an endpoint in the stand-in's place. A text is sent as it is, not as JSON. */
  async answer(endpoint: string, reply: object | string): Promise<void> {
    await this.intercept(endpoint, (route) =>
      route.fulfill(typeof reply === 'string' ? { status: 502, body: reply } : { json: reply }),
    )
  }

  /** Refuses an endpoint's next request in the stand-in's place. */
  async refuseOnce(endpoint: string, message?: string): Promise<void> {
    await this.page.route(
      ({ pathname }) => pathname === API + endpoint,
      (route) => route.fulfill({ json: refused(message) }),
      { times: 1 },
    )
  }

  /** Holds back an endpoint's requests. The function returned lets the nth of them through. */
  async hold(endpoint: string): Promise<(nth?: number) => Promise<void>> {
    const held: Route[] = []
    await this.intercept(endpoint, (route) => held.push(route))
    return async (nth = 0) => {
      await expect.poll(() => held.length).toBeGreaterThan(nth)
      await held[nth]?.fallback()
      await (await held[nth]?.request().response())?.finished()
      await this.settle()
    }
  }

  /** Waits until every backend call has been answered and has led to no further one. */
  async awaitReplies(): Promise<void> {
    let seen
    while (seen !== this.calls.length) {
      await expect.poll(() => this.unanswered.size, { intervals: [10] }).toBe(0)
      seen = this.calls.length
      await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(done)))
    }
  }

  /** From here on, time passes only when the test says so. */
  async stopClock(): Promise<void> {
    await this.page.clock.install()
    await this.page.clock.pauseAt(Date.now() + 5000)
  }

  /** Gives the app the time to do what a test says it must not. */
  async settle(): Promise<void> {
    await this.page.waitForTimeout(200)
  }

  async expectAt(name: ScreenName, query?: Query): Promise<void> {
    await expect(this.page).toHaveURL(`${this.standIn.origin}/${addressOf(name, query)}`)
  }

  /** The titles of the pushed windows, from the bottom up. */
  async expectPushed(titles: string[]): Promise<void> {
    await expect(this.page.locator('.window.pushed > header')).toHaveText(titles)
  }

  async expectToast(text: string): Promise<void> {
    await expect(this.page.getByRole('status')).toHaveText(text)
  }

  async expectSent(endpoint: string, sent: string[]): Promise<void> {
    await expect.poll(() => this.sent(endpoint)).toEqual(sent)
  }

  async expectShown(...texts: (string | RegExp)[]): Promise<void> {
    for (const text of texts) {
      await expect(this.top).toContainText(text, { useInnerText: true })
    }
  }

  /** Taps each control, checks what it opens, and comes back. */
  async expectLinks(links: [control: string | RegExp, ScreenName, Query?][]): Promise<void> {
    const here = this.page.url()
    for (const [control, name, query] of links) {
      await this.tap(control)
      await this.expectAt(name, query)
      await this.page.goBack()
      await expect(this.page).toHaveURL(here)
    }
  }
}

export const test = base.extend<{ build: string; app: App }>({
  build: buildFolder('test'),
  app: async ({ page, build }, use) => {
    const standIn = await startStandIn({ build })
    const thrown: Error[] = []
    page.on('pageerror', (error) => thrown.push(error))
    await use(new App(page, standIn))
    standIn.stop()
    expect(thrown).toEqual([])
  },
})

export { expect }
