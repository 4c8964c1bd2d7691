/*
 * Takes the whole list of registered screens through two kinds of check: one test per kind of
 * damaged reply, which looks for junk text and logged errors, and one on a 320-pixel phone, which
 * looks at width, pictures and accessibility. Both use the same walk, which opens a screen, waits
 * for its replies and then calls back with its name. The fault tests also tap the listed controls,
 * so that replies to later requests are damaged too. A screen added to `SCREENS` joins both checks
 * by itself, and needs a table entry just for a query or taps.
 */
import type { Route } from '@playwright/test'
import axe from 'axe-core'
import { SCREENS, type ScreenName } from '../src/app/screens.ts'
import { accepted, expect, test, type App, type Query } from './app.ts'

/** What the screens that need a query are opened with. */
const QUERIES: Partial<Record<ScreenName, Query>> = {
  'commodity-details': { id: 101 },
  shopping: { id: 16, name: 2, name_all: 10 },
  youhuiquan: { id: 1 },
  order: { tempArr: '9101:2,9104:1', trues: 1 },
  getPayValue: { out_trade_no: 'T1' },
  'all-order': { id: 1 },
  'oder-details': { order_id: 1 },
  addresslist: { types: 1 },
  'address-edit': { type: 1 },
  'account-edit': { type: 0 },
  'apply-tx': { id: 1 },
  modify: { type: 2 },
}

/** Taps that send or show more of a reply than opening the screen does. */
const TAPS: Partial<Record<ScreenName, string[]>> = {
  'commodity-details': ['加入购物车', '加入购物车'],
  index: ['个人中心'],
  youhuiquan: ['拼多多', '唯品会'],
  order: ['提交订单'],
  personal: ['我的店铺', '领取红包', '立即领取'],
  car: ['结算'],
  'address-edit': ['好的', '省份', '确定'],
}

const NAMES = Object.keys(SCREENS) as ScreenName[]
/**
 * What a missing or wrong value turns into once it is joined into text; the last form is `[object`
 * as it stands in an encoded address.
 */
const JUNK = /undefined|null|NaN|\[object|%5Bobject/

/** Keeps a payload's lists and records, and replaces each plain value in it. */
function mapValues(value: unknown, replacement: unknown): unknown {
  // With null as the replacement, `{ a: [1, 'x'], b: 2 }` becomes `{ a: [null, null], b: null }`.
  // An empty list stays empty.
  if (Array.isArray(value)) return value.map((entry) => mapValues(entry, replacement))
  // The second test is needed because `typeof null` is 'object', and `Object.entries(null)` would
  // throw.
  if (typeof value !== 'object' || !value) return replacement
  const fields = Object.entries(value).map(([name, field]) => [name, mapValues(field, replacement)])
  return Object.fromEntries(fields)
}

/**
 * The reviver works from the inside out, so nested lists are wrapped as well: `[5, 6]` becomes
 * `[null, 5, null]`. The null in front catches code that reads just the first entry.
 */
function withNullEntries(value: unknown): unknown {
  const json = JSON.stringify(value)
  return JSON.parse(json, (_, part: unknown) =>
    Array.isArray(part) ? [null, part[0], null] : part,
  )
}

/** Answers with the stand-in's own payload, damaged. */
const damaged = (damage: (payload: unknown) => unknown) => async (route: Route) => {
  // The real reply is fetched first, since the damage has to follow the shape that this endpoint
  // sends.
  const { data } = (await (await route.fetch()).json()) as { data: unknown }
  await route.fulfill({ json: accepted(damage(data)) })
}

/**
 * Each key completes a test title. The wrong type is the opposite kind: a list is answered with a
 * record, and anything else with a list.
 */
const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'a dropped connection': (route) => route.abort(),
  'an HTML error page': (route) => route.fulfill({ status: 502, body: '<h1>Bad Gateway</h1>' }),
  'a null payload': damaged(() => null),
  'a payload of the wrong type': damaged((data) =>
    Array.isArray(data) ? { data: 7 } : [[7], 'x'],
  ),
  'fields that are all null': damaged((data) => mapValues(data, null)),
  'fields that are all objects': damaged((data) => mapValues(data, {})),
  'null entries in lists': damaged(withNullEntries),
}

/** Opens each screen in turn, and hands it to `inspect` once its replies are in. */
async function visitEveryScreen(app: App, inspect: (name: ScreenName) => Promise<void>) {
  test.slow()
  await app.launch('shopOwner')
  for (const name of NAMES) {
    await test.step(name, async () => {
      await app.visit(name, QUERIES[name])
      // Waits until `main` holds something besides its waiting mark, or nothing at all, which a
      // failed reply may leave. The last `first()` keeps the match to one element, as the
      // assertion demands.
      await expect(
        app.top.locator('main > :not(.waiting)').first().or(app.top.locator('main:empty')).first(),
      ).toBeAttached()
      await app.awaitReplies()
      await app.expectAt(name, QUERIES[name])
      await inspect(name)
    })
  }
}

for (const [fault, answer] of Object.entries(FAULTS)) {
  test(`every screen stands ${fault}`, async ({ app, page }) => {
    const addresses: string[] = []
    const logged: string[] = []
    page.on('request', (request) => addresses.push(request.url() + (request.postData() ?? '')))
    // Case matters here: 'TypeError: …' counts, while the browser's own 'net::ERR_FAILED' for a
    // dropped connection does not.
    page.on('console', (message) => /Error\b/.test(message.text()) && logged.push(message.text()))
    await page.route('**/index.php/api/**', answer)

    const expectNoJunk = async () => {
      // The markup holds every text and picture address, but not what stands in a field.
      const fields = await page
        .locator('input')
        .evaluateAll((all: HTMLInputElement[]) => all.map((i) => i.value))
      const shown = [await page.locator('#app').innerHTML(), page.url(), ...fields, ...addresses]
      // Takes the first junk word of each text, so a failure prints those words and not the whole
      // markup.
      expect(shown.flatMap((text) => JUNK.exec(text)?.[0] ?? [])).toEqual([])
      expect(logged).toEqual([])
    }
    await visitEveryScreen(app, async (name) => {
      await expectNoJunk()
      // The taps run in the listed order and match the start of a name, so '结算' also finds
      // '结算(4)'.
      for (const control of TAPS[name] ?? []) {
        await app.tap(new RegExp(`^${control}`))
        await app.awaitReplies()
        await expectNoJunk()
      }
    })
    // A handler may still be waiting for its fetch when the walk ends, and its error must not fail
    // the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' })
  })
}

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 }, reducedMotion: 'reduce' })

  test('every screen fits, has its pictures and is accessible', async ({ app, page }) => {
    const missing: string[] = []
    page.on('response', (response) => response.status() >= 400 && missing.push(response.url()))
    // Runs again on every page load, so the checker is still there after a navigation.
    await page.addInitScript(axe.source)

    await visitEveryScreen(app, async () => {
      const main = app.top.getByRole('main')
      // `scrollWidth` grows with content that sticks out, so a row 350 pixels wide gives 350. The
      // soft check lets the walk go on to the remaining screens.
      expect.soft(await main.evaluate((main) => main.scrollWidth)).toBe(320)
      const findings = await page.evaluate(async () => {
        // This function runs in the page, where the import above does not exist, so the checker is
        // read from `window`.
        const checker = (window as unknown as { axe: typeof axe }).axe
        // The grey of the tab bar's texts is the product's choice.
        const { violations } = await checker.run(
          { exclude: ['.tab-bar button'] },
          { iframes: false },
        )
        return violations
          .filter(({ impact }) => impact === 'serious' || impact === 'critical')
          .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)
      })
      expect.soft(findings).toEqual([])
    })
    expect(missing).toEqual([])
  })
})
