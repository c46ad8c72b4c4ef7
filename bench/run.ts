// Measures the production build, served compressed, in a phone-sized Chromium with the CPU slowed 4×.
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, expect, type Page } from '@playwright/test'
import { build } from 'vite'
import { vantStyles } from '../build/vant.ts'
import { launchOptions } from '../scripts/chromium.ts'
import { buildLocalApp } from '../scripts/local.ts'
import { App } from '../tests/support/App.ts'
import { startService } from '../tests/support/service.ts'

/**
 * Describes the object that bench/probe.js puts on the window. It exists only inside functions
 * that run in the page through evaluate, and a change there must be repeated here.
 */
declare const probe: {
  loginUsable: Promise<number>
  elapsed: Promise<number>
  arm(mark: 'tap' | 'frame' | 'answer', selector: string, text: string): void
  rounds(count: number): Promise<void>
}

/**
 * Leaves out inert pages that are still in the document, whose text could otherwise end a wait too
 * early.
 */
const TOP = '.page:not([inert])'
/**
 * Latency is in milliseconds and throughput in bytes per second, so this is about 1.6 Mbit/s down
 * and 0.75 up.
 */
const POOR_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 94_000,
}

const { appFolder } = await buildLocalApp('bench')
const codeFiles = readdirSync(join(appFolder, 'assets')).filter((name) => /\.(js|css)$/.test(name))
// The bare page goes inside the app's build, so that one service delivers both. It must be built
// second, since Vite by default empties an output folder within its root. This folder lies outside
// the root bench/bare, so emptying it has to be asked for.
await build({
  configFile: false,
  root: resolve('bench/bare'),
  base: '/bare/',
  logLevel: 'warn',
  plugins: [vantStyles()],
  build: { outDir: join(appFolder, 'bare'), emptyOutDir: true },
})
process.env.APP_FOLDER = appFolder
const service = await startService()
const browser = await chromium.launch(launchOptions())

/**
 * Sorts the given array in place. Nine values yield the fifth, an even count the upper of the
 * middle two, and an empty list NaN, which a limit reports as MISSED.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? NaN
/**
 * Compresses each file on its own and counts 1000 bytes to the kB. A path with a leading slash
 * still ends up below appFolder, because join does not treat it as a root.
 */
const gzipKb = (paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(appFolder, path))).length, 0) / 1000

async function medianOf(runs: number, measure: () => Promise<number>) {
  const values = []
  while (values.length < runs) values.push(await measure())
  return median(values)
}

/**
 * A value equal to the limit is ok. A missed limit is only printed and does not stop the run.
 */
function report(measure: string, value: number, unit: string, limit?: number) {
  const verdict = limit === undefined ? '' : `${value <= limit ? 'ok' : 'MISSED'} (limit ${limit})`
  console.log(
    `${measure.padEnd(44)}${value.toFixed(unit === 'ms' ? 0 : 2).padStart(8)} ${unit.padEnd(4)}${verdict}`,
  )
}

/**
 * A page opened straight from the browser gets a context of its own, so its cache and storage
 * start empty. The probe is added before any navigation, as it must run ahead of the app's
 * scripts.
 */
async function openPhone() {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
  await page.addInitScript({ path: 'bench/probe.js' })
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { page, cdp }
}

async function coldStart(path: string) {
  const { page, cdp } = await openPhone()
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', POOR_NETWORK)
  await page.goto(service.url + path)
  const time = await page.evaluate(() => probe.loginUsable)
  // Counts what was requested before the page became usable, even if it was still loading then.
  // The HTML is not among the resource entries, so its path is added separately below.
  const requested = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(({ startTime }) => startTime < until)
        .map(({ name }) => new URL(name).pathname),
    time,
  )
  await page.close()
  return {
    time,
    kb: gzipKb([path, ...requested.filter((name) => /\.(js|css|woff2?)$/.test(name))]),
  }
}

async function measureStart() {
  const runs = []
  // App and bare page take turns, so that a change in the machine's load touches both and hardly
  // moves their ratio.
  while (runs.length < 9)
    runs.push({ app: await coldStart('/index.html'), bare: await coldStart('/bare/index.html') })
  const [app, bare] = [
    median(runs.map((run) => run.app.time)),
    median(runs.map((run) => run.bare.time)),
  ]
  report('loaded before the login page is usable', median(runs.map((run) => run.app.kb)), 'kB', 105)
  report('  the bare page', median(runs.map((run) => run.bare.kb)), 'kB')
  report('cold start', app, 'ms')
  report('  the bare page', bare, 'ms')
  report('  against the bare page', app / bare, '×', 1.2)
  report('all JS and CSS', gzipKb(codeFiles.map((name) => `assets/${name}`)), 'kB', 260)
}

/** The time from a mark that the action causes until the text is painted. */
async function timed(page: Page, goal: Parameters<typeof probe.arm>, action: () => unknown) {
  await page.waitForTimeout(500) // Earlier animations come to rest.
  // Armed before the action, so that a fast paint is not missed. The text must not be showing yet,
  // or the wait would end before the mark is set. A tap at 5000 painted at 5080 yields 80.
  await page.evaluate((args) => probe.arm(...args), goal)
  await action()
  return page.evaluate(() => probe.elapsed)
}

async function measureTaps(app: App) {
  const times = { tile: [] as number[], firstTab: [] as number[], laterTab: [] as number[] }
  const tapTab = (name: string | RegExp, text: string) =>
    timed(app.page, ['tap', TOP, text], () => app.tab(name).click())
  for (let run = 0; run < 3; run++) {
    // Signing in afresh makes the tabs unvisited again, which the first-visit figure depends on.
    if (run > 0) await app.logOut().then(() => app.signIn('merchant'))
    for (const tile of ['入库日志', '销售管理', '核销管理']) {
      times.tile.push(
        await timed(app.page, ['tap', `${TOP} h1`, tile], () => app.button(tile).click()),
      )
      await app.back()
    }
    // The first pass fills firstTab and the second laterTab. Going home counts as a later visit in
    // both, so three runs give 9 first and 15 later times.
    for (const list of [times.firstTab, times.laterTab]) {
      list.push(
        await tapTab('交易', '异常'),
        await tapTab(/消息/, '通知消息'),
        await tapTab('我的', '更改密码'),
      )
      times.laterTab.push(await tapTab('首页', '代办事项'))
    }
  }
  report('tap on a tile to the page painted', median(times.tile), 'ms', 100)
  report('tap on a tab, first visit', median(times.firstTab), 'ms', 100)
  report('tap on a tab, later visits', median(times.laterTab), 'ms', 100)
}

async function measureOffer(app: App) {
  const offer = () => service.push({ pay_method: 0, order_state: 1, project: 5 })
  const time = await medianOf(9, async () => {
    const elapsed = await timed(app.page, ['frame', '#app > .van-popup', '是否接单'], offer)
    // The popup must be gone before the next round, or its text would already be there when the
    // probe is armed.
    await app.offer.getByText('不接').click()
    await expect(app.offer).toBeHidden()
    return elapsed
  })
  report('offer frame to the popup starting to show', time, 'ms', 50)
}

async function measureRows(app: App) {
  async function rows(count: number) {
    const list = Array.from({ length: count }, (_, id) => ({
      ...service.region(11),
      id,
      title: `门店${id}`,
    }))
    // The made-up list answers this request until restore is called.
    const restore = service.answer(/GET \/users\/region\/\?/, { code: 200, data: { list } })
    const time = await medianOf(7, async () => {
      const elapsed = await timed(app.page, ['answer', `${TOP} main b`, '门店0'], () =>
        app.button('入库日志').click(),
      )
      await app.back()
      return elapsed
    })
    restore()
    return time
  }
  const [few, many] = [await rows(500), await rows(1000)]
  report('500 rows, answer to first paint', few, 'ms', 400)
  // Twice the rows should take about twice the time. Work that grew with the square of the rows
  // would come out near 4 and miss the limit.
  report('1000 rows against 500', many / few, '×', 2.2)
}

async function measureLeaks(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const rounds = (count: number) => page.evaluate((times) => probe.rounds(times), count)
  // Waits for the page to settle, then forces a collection, so that only what is still referenced
  // counts.
  async function footprint() {
    await page.waitForTimeout(1000)
    await cdp.send('HeapProfiler.collectGarbage')
    return {
      heap: (await cdp.send('Runtime.getHeapUsage')).usedSize,
      nodes: (await cdp.send('Memory.getDOMCounters')).nodes,
    }
  }
  // Warm-up: what is loaded or cached once is already in place when the first footprint is taken.
  await rounds(5)
  const before = await footprint()
  await rounds(200)
  const after = await footprint()
  report('200 rounds of list, form, back, back: heap', (after.heap - before.heap) / 1e6, 'MB', 2)
  report('  DOM nodes gained', after.nodes - before.nodes, '', 0)
  report('  connections', service.channel.connections.size, '', 1)
}

// The steps run one after another, so none disturbs another's times. From the sign-in on they
// share one page, and each must end on the home page, where the next one finds its tiles.
await measureStart()
const app = new App((await openPhone()).page, service)
await app.signIn('merchant')
await measureTaps(app)
await measureOffer(app)
await measureRows(app)
await measureLeaks(app.page)
await browser.close()
await service.stop()
