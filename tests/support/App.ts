import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD } from '../../server/samples.ts'
import type { Service } from './service.ts'

export const ROLES = {
  agent: '运营代理商',
  merchant: '商家服务中心',
  channel: '货物渠道商',
  supplier: '货物供应商',
  courier: '货物配送员',
}
export type Role = keyof typeof ROLES

/** The app as a person uses it. */
export class App {
  /** The page on top. */
  readonly top: Locator
  readonly title: Locator
  /** Keeps its last text after it has faded, so a slow machine cannot miss it. */
  readonly toast: Locator
  readonly modal: Locator
  readonly offer: Locator
  readonly logs: string[] = []
  /** The origins that the app may ask. */
  readonly origins: string[]

  constructor(
    readonly page: Page,
    private readonly service: Service,
  ) {
    this.origins = [service.url]
    this.top = page.locator('.page:not([inert])')
    this.title = this.top.getByRole('heading', { level: 1 }).first()
    this.toast = page.locator('.van-toast')
    this.modal = page.locator('.van-dialog')
    this.offer = page.getByRole('dialog').filter({ hasText: '是否接单' })
    page.on('console', (message) => message.type() === 'log' && this.logs.push(message.text()))
  }

  button = (name: string | RegExp) => this.top.getByRole('button', { name, exact: true })
  tab = (name: string | RegExp) => this.top.getByRole('tab', { name, exact: true })
  field = (label: string) => this.top.getByLabel(label, { exact: true })
  text = (text: string) => this.top.getByText(text, { exact: true })
  row = (text: string) => this.top.getByRole('button').filter({ hasText: text })

  /** A tab behind another paints once a second, which slows every tap. */
  toFront = () => this.page.bringToFront()

  async start() {
    await this.toFront()
    await this.page.goto(this.service.url)
  }

  /** Chooses an entry of the open picker. */
  async pick(option: string) {
    await this.top.getByRole('dialog').getByRole('button', { name: option, exact: true }).click()
    await this.button('确认').click()
    await expect(this.top.locator('.van-picker')).toHaveCount(0)
  }

  async openRow(title: string, action: '编辑' | '查看') {
    await this.row(title).click()
    await this.pick(action)
  }

  async pickRole(role: Role) {
    await this.top.locator('form').getByRole('button').first().click()
    // The picker shows two entries beyond the selected one.
    await this.top.getByRole('dialog').getByText(ROLES.channel).click()
    await this.pick(ROLES[role])
  }

  async fillLogin(role: Role, password = SAMPLE_PASSWORD) {
    await this.pickRole(role)
    await this.field('账号').fill(SAMPLE_ACCOUNTS[role].users_name)
    await this.field('密码').fill(password)
  }

  async signIn(role: Role, password = SAMPLE_PASSWORD) {
    if (this.page.url() === 'about:blank') await this.start()
    await this.fillLogin(role, password)
    await this.button('登录').click()
    await this.isAt(`/pages/${role}/home/index/index`)
  }

  /** Sets the business state on the mine page. */
  async setState(state: string) {
    await this.row('营业设置').click()
    await this.pick(state)
  }

  async logOut() {
    await this.tab('我的').click()
    await this.row('退出登录').click()
    await this.button('是的！').click()
    await this.isAt('/pages/login/index/index')
  }

  /** Types a route into the address bar. */
  async type(address: string) {
    await this.page.evaluate((hash) => void (location.hash = hash), address)
  }

  async open(address: string) {
    const shown = await this.top.elementHandle()
    await this.type(address)
    await shown?.waitForElementState('hidden')
    // A root has the history go back to its first entry.
    if ((await this.tab('我的').count()) && !address.includes('console/index'))
      await this.settledAt(address, 0)
  }

  /** The hardware back key. */
  async back() {
    await this.page.goBack()
  }

  async isAt(address: string) {
    await expect.poll(() => decodeURI(new URL(this.page.url()).hash)).toBe(`#${address}`)
  }

  /** Waits until the browser's history has come to rest, this many entries above the root. */
  async settledAt(address: string, depth: number) {
    await expect.poll(() => this.page.evaluate(() => history.state)).toEqual({ depth })
    await this.isAt(address)
  }

  /** Waits until the service holds this many connections of the order channel. */
  async connected(count: number) {
    await expect.poll(() => this.service.channel.connections.size).toBe(count)
  }

  chartIsDrawn() {
    return this.top
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) =>
        canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data.some(Boolean),
      )
  }

  storage(): Promise<Record<string, unknown>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.entries(localStorage).map(([key, json]) => [key, JSON.parse(json)]),
      ),
    )
  }

  /** Stops the fake clock, which must be installed, until `page.clock.resume()`. */
  async pauseClock() {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 5000)
  }

  /** Does something, then waits until a request has ended and the app has had time to act on it. */
  async untilAnswered(url: RegExp, action: () => unknown) {
    const ended = new Promise<void>((resolve) => {
      const onEnd = (request: Request) => url.test(request.url()) && resolve()
      this.page.on('requestfinished', onEnd).on('requestfailed', onEnd)
    })
    await action()
    await ended
    // The page handles a later answer after the earlier one.
    await this.page.evaluate(() =>
      fetch('/manifest.webmanifest').then((response) => response.text()),
    )
  }

  async setForeground(shown: boolean) {
    await this.page.evaluate((hidden) => {
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, !shown)
  }
}
