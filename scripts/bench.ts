// Measures the production build on a slow phone, and prints the medians beside their targets.
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { writeFile } from 'node:fs/promises'
import { cardOf } from '../stand-in/data/goods.ts'
import { DEMO } from '../stand-in/data/members.ts'
import { startStandIn } from '../stand-in/server.ts'
import { buildApp, buildFolder } from './build.ts'
import { ensureChromium, launchOptions, PHONE } from './chromium.ts'
import { START_BUDGET_BYTES, startBytes } from './startBytes.ts'

/**
 * Odd, so that the median is a time that was really measured: of seven sorted values it takes
 * index 3, with three on either side.
 */
const RUNS = 7
const FINGER_DOWN_MS = 60
/**
 * Throughput is given in bytes per second, hence the division by 8: 1,600,000 bits become 200,000
 * bytes. Latency is in milliseconds.
 */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
}

/** Runs in the page before the app does. A text, so that no compiler adds helpers to it. */
const PROBES = `
  localStorage.isShowPolicy = 'false'
  localStorage.userToken = '"${DEMO.member.token}"'

  const painted = () => new Promise((done) => requestAnimationFrame(() => {
    const { port1, port2 } = new MessageChannel()
    port1.onmessage = () => done(performance.now(), port1.close())
    port2.postMessage(0)
  }))

  /** The time of the first paint after a condition has come true. */
  window.paintedOnce = (condition) => new Promise((done) => {
    const observer = new MutationObserver(() => condition() && done(painted(), observer.disconnect()))
    observer.observe(document, { childList: true, subtree: true })
  })

  window.firstGoodsName = paintedOnce(() => document.querySelector('.name'))

  window.layoutShift = 0
  new PerformanceObserver((list) => list.getEntries().forEach(({ value }) => (layoutShift += value)))
    .observe({ type: 'layout-shift', buffered: true })

  const parse = JSON.parse
  JSON.parse = (text) => [parse(text), (window.lastParsed = performance.now())][0]
`

/** The least that a page can do to show a goods name: one script and one backend call. */
const FRAMEWORKLESS = {
  'assets/bare.html':
    '<!doctype html><meta charset="utf-8"><script type="module" src="bare.js"></script><body>',
  'assets/bare.js': `
    const reply = await fetch('/index.php/api/Goods/newGoodsLists?page_size=9&category_id=16')
    const textContent = (await reply.json()).data[0].goods_name
    document.body.append(Object.assign(document.createElement('p'), { className: 'name', textContent }))`,
}

/**
 * Sorts a copy, so the caller's order stays as it was. An even count gives the upper of the two
 * middle values. An empty list gives NaN, for which the comparisons with a target are false, so a
 * missing measurement counts as not met.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

ensureChromium()
const build = buildFolder('bench')
if (!buildApp(build)) process.exit(1)
const standIn = await startStandIn({ build })
const browser = await chromium.launch(launchOptions())

/** A new phone with an empty cache and its CPU slowed four times. */
async function newPhone() {
  // A page made straight from the browser gets a context of its own, which closes with it, so
  // neither cache nor storage passes from one run to the next.
  const page = await browser.newPage(PHONE)
  // Must come before the first navigation, because init scripts run when a document is created.
  await page.addInitScript(PROBES)
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { page, devtools }
}

async function slowNetwork(devtools: CDPSession): Promise<void> {
  await devtools.send('Network.enable')
  await devtools.send('Network.emulateNetworkConditions', SLOW_NETWORK)
}

async function openIdle(page: Page, hash = ''): Promise<void> {
  // The wait is set up before the navigation, or the response could come and go before anyone
  // listens for it.
  const laterViews = page.waitForResponse(/assets\/laterViews-/)
  await page.goto(`${standIn.origin}/${hash}`)
  await laterViews
  await page.waitForTimeout(500)
}

async function coldStart(path: string) {
  const { page, devtools } = await newPhone()
  // Slowed before the navigation, so the whole load pays for the network. tapToPaint slows it
  // after the page is idle, so there just what is fetched from then on pays.
  await slowNetwork(devtools)
  await page.goto(standIn.origin + path)
  // The name evaluates to a promise, which evaluate waits for. It resolves to performance.now(),
  // and so to the milliseconds since this navigation began.
  const time = await page.evaluate<number>('firstGoodsName')
  // Images that arrive late can still move the layout, so the shift is read once those within the
  // first screen have finished. Images further down are not waited for.
  await page.waitForFunction('[...document.images].every((i) => i.complete || i.y > innerHeight)')
  const shift = await page.evaluate<number>('layoutShift')
  await page.close()
  return { time, shift }
}

/** From the finger's release to the first paint of a screen not opened before in this run. */
async function tapToPaint(control: string): Promise<number> {
  const { page, devtools } = await newPhone()
  await openIdle(page)
  await slowNetwork(devtools)
  const button = page.getByRole('button', { name: control, exact: true }).first()
  await button.scrollIntoViewIfNeeded()
  const { x = 0, y = 0 } = (await button.boundingBox()) ?? {}
  await page.waitForTimeout(500)
  // paintedOnce tests its condition when the DOM changes, not when it is called, so it has to be
  // in place before the tap. The closing 0 becomes the result of the script: without it, evaluate
  // would wait for the promise just assigned, which settles after a tap that has not been sent
  // yet.
  await page.evaluate(`
    addEventListener('touchend', (event) => (window.tapped = event.timeStamp), true)
    window.opened = paintedOnce(() => document.querySelector('.pushed main > :not(.waiting)')); 0`)
  const touchPoints = [{ x: x + 10, y: y + 10 }]
  // The finger stays down for 60 ms, as a real one would, so work that the app starts on
  // touch-down gets that head start. The clock starts at the release.
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints })
  await page.waitForTimeout(FINGER_DOWN_MS)
  await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints })
  // Both times count from the page's time origin: a release at 5,000 and a paint at 5,080 give 80
  // ms.
  const time = await page.evaluate<number>('opened.then((time) => time - tapped)')
  await page.close()
  return time
}

/** From the parsed reply to the paint, for each step of 20 rows, by the rows shown before it. */
async function growthSteps(): Promise<Map<number, number>> {
  const { page } = await newPhone()
  const cards = Array.from({ length: 8 }, () => standIn.world.goods.map(cardOf)).flat()
  // Replies come from memory, cut to the page_size asked for, so a larger page_size is what makes
  // the list grow.
  await page.route(/goodsListByConditions/, (route) => {
    const data = cards.slice(
      0,
      Number(new URL(route.request().url()).searchParams.get('page_size')),
    )
    return route.fulfill({ json: { data: { goods_list: { data } } } })
  })
  await openIdle(page, '#/pages/shopping/shopping?name=4&id=16')
  const steps = new Map<number, number>()
  // The key is the number of rows shown before the step. The loop ends at 1,060 so that the window
  // of 60 rows around 1,000 is full on both sides.
  for (let rows = 20; rows <= 1060; rows += 20) {
    // Scrolling to the end makes the list ask for more. lastParsed is read after the paint, when
    // it holds the parse of the newest reply, so the wait for that reply is left out of the time.
    const time = await page.evaluate<number>(`{
      const main = document.querySelector('.pushed main')
      const batches = main.firstElementChild.children.length
      main.scrollTop = main.scrollHeight
      paintedOnce(() => main.firstElementChild.children.length > batches).then((time) => time - lastParsed)
    }`)
    steps.set(rows, time)
    await page.waitForTimeout(100)
  }
  await page.close()
  return steps
}

/** The live DOM nodes and listeners after rounds 10 and 200 of opening and closing the details. */
async function leakCounts() {
  const { page, devtools } = await newPhone()
  await openIdle(page)
  const counts = []
  for (let round = 1; round <= 200; round++) {
    // Both waits are created before the click or the step back that they watch for, since a change
    // made earlier would go unnoticed. The round ends once the pushed screen is gone, so rounds do
    // not overlap.
    await page.evaluate(`(async () => {
      const shown = paintedOnce(() => document.querySelector('.pushed .rich-text p') && document.querySelector('.pushed .cover'))
      document.querySelector('.cover').click()
      await shown
      const closed = paintedOnce(() => !document.querySelector('.pushed'))
      history.back()
      await closed
    })()`)
    // Round 10 is the baseline, so that what is set up once in the first rounds does not look like
    // growth. Two entries result, in the order that the caller unpacks.
    if (round !== 10 && round !== 200) continue
    await page.waitForTimeout(1000)
    // Nodes that merely await collection are no leak. The sweep is repeated because what one
    // releases can free more for the next.
    for (let sweep = 0; sweep < 3; sweep++) await devtools.send('HeapProfiler.collectGarbage')
    counts.push(await devtools.send('Memory.getDOMCounters'))
  }
  await page.close()
  return counts
}

const table: Record<string, { measured: string; target: string; met: boolean }> = {}

/**
 * Prints the figure at once, to show progress in a long run, and keeps it for the closing table. A
 * missed target does not stop the run.
 */
function report(what: string, measured: string, target: string, met: boolean): void {
  table[what] = { measured, target, met }
  console.log(`${what}: ${measured}`)
}

const bytes = await startBytes(build)
report('home tab, gzipped', `${(bytes / 1000).toFixed(1)} KB`, '60 KB', bytes <= START_BUDGET_BYTES)

for (const [file, content] of Object.entries(FRAMEWORKLESS))
  await writeFile(`${build}/${file}`, content)
const starts = []
for (let n = 0; n < RUNS; n++) {
  // The two pages take turns, so a machine that slows down during the run affects both medians
  // alike.
  starts.push({ app: await coldStart('/'), bare: await coldStart('/assets/bare.html') })
}
const start = median(starts.map(({ app }) => app.time))
const bare = median(starts.map(({ bare }) => bare.time))
// With 1,500 ms against 900 ms the ratio is 1.67, and 1,500 is within 2 x 900, so the target is
// met.
report(
  'cold start',
  `${start.toFixed(0)} ms, ${(start / bare).toFixed(2)} x ${bare.toFixed(0)} ms`,
  '2 x',
  start <= 2 * bare,
)
const shift = median(starts.map(({ app }) => app.shift))
report('layout shift', shift.toFixed(3), '0.1', shift < 0.1)

// The values are exact button names on the home tab. A label changed there must be changed here,
// or the tap finds no button.
for (const [screen, control] of Object.entries({
  'goods list': '美食',
  details: '赣南脐橙 5斤装',
  cart: '购物车',
})) {
  const times = []
  for (let n = 0; n < RUNS; n++) times.push(await tapToPaint(control))
  report(`tap to the ${screen}`, `${median(times).toFixed(0)} ms`, '100 ms', median(times) <= 100)
}

const steps = await growthSteps()
/**
 * Smooths out single slow steps: around 100 it takes the median of the seven steps from 40 to 160
 * rows, around 1,000 that of the seven from 940 to 1,060.
 */
const around = (rows: number) =>
  median([...steps].filter(([at]) => Math.abs(at - rows) <= 60).map(([, time]) => time))
const [short, long] = [around(100), around(1000)]
report(
  'growth at 1,000 rows',
  `${long.toFixed(0)} ms, ${(long / short).toFixed(2)} x ${short.toFixed(0)} ms`,
  '3 x',
  long <= 3 * short,
)

const [early, late] = await leakCounts()
for (const [what, counter] of [
  ['nodes', 'nodes'],
  ['listeners', 'jsEventListeners'],
] as const) {
  // A count that is missing becomes NaN and fails the target. Going from 4,000 to 4,150 is a
  // change of 3.75% and passes; a fall of more than 5% fails as well.
  const [before = NaN, after = NaN] = [early?.[counter], late?.[counter]]
  report(
    `${what}, rounds 10 and 200`,
    `${before}, ${after}`,
    '5%',
    Math.abs(after / before - 1) <= 0.05,
  )
}

console.table(table)
await browser.close()
standIn.stop()
