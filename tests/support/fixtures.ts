import { test as base, expect, type Page } from '@playwright/test'
import { App } from './App.ts'
import { startService, type Service } from './service.ts'

export { expect }

/** Every test also proves that nothing was thrown and nothing asked of another origin. */
async function useApp(page: Page, service: Service, use: (app: App) => Promise<void>) {
  const app = new App(page, service)
  const faults: string[] = []
  page.on('pageerror', (error) => faults.push(String(error)))
  // Vue reports what a view throws to the console.
  page.on('console', (message) => {
    if (message.type() === 'error' && /^\w*Error\b/.test(message.text()))
      faults.push(message.text())
  })
  page.on('request', (request) => {
    if (!app.origins.includes(new URL(request.url()).origin))
      faults.push(`Requested ${request.url()}`)
  })
  await use(app)
  await page.close()
  expect(faults).toEqual([])
}

export const test = base.extend<{ service: Service; app: App; otherTab: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  async service({}, use) {
    const service = await startService()
    await use(service)
    await service.stop()
  },

  app: ({ page, service }, use) => useApp(page, service, use),
  /** A second tab of the same browser, on the same storage. */
  otherTab: async ({ context, service }, use) => useApp(await context.newPage(), service, use),
})

export const ok = (data: unknown) => ({ code: 200, msg: '', data })
export const REFUSAL = { code: 400, msg: '操作被拒绝', data: null }
export const OFFER = {
  pay_method: 0,
  order_state: 1,
  project: 3,
  amount: 18.5,
  name: '沈先生',
  tel: '137',
  address: '江南大道',
}
