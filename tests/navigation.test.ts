/*
 * Checks that the stack of open pages, the address and the browser's history stay in step, also
 * when page files fail, stall or arrive late. `settledAt` compares `history.state.depth`, which is
 * 0 on a root page and grows by one with a page opened above it. It polls, because moves through
 * the history finish after the call that starts them.
 */
import { expect, test } from './support/fixtures.ts'

const HOME = '/pages/agent/home/index/index'
const LIST = '/pages/agent/console/model/cancel'
const LOGIN = '/pages/login/index/index'

test('back closes one page at a time, forward revives none, and back from a tab leaves', async ({
  app,
  page,
}) => {
  await app.signIn('agent')
  await app.button('核销管理').click()
  // Home is at depth 0, the list at 1 and this form at 2.
  await app.openRow('洁亮精洗车行', '编辑')
  await app.back()
  await expect(app.title).toHaveText('核销管理')
  // The history still has an entry for the closed form. Going forward to it must end on the list
  // at depth 1 again.
  await page.goForward()
  await app.settledAt(LIST, 1)
  await expect(app.title).toHaveText('核销管理')

  await app.button('后退').click()
  await app.settledAt(HOME, 0)
  await app.button('核销管理').click()
  await app.open('/pages/agent/information/index/index')
  await expect(app.tab(/消息/)).toHaveAttribute('aria-selected', 'true')
  await app.settledAt('/pages/agent/information/index/index', 0)
  // The root is the first entry after the blank page the test began on, so going back leaves the
  // app.
  await app.back()
  await expect(page).toHaveURL('about:blank')
})

test('covered pages keep their scroll position and input, out of sight and reach', async ({
  app,
  service,
  page,
}) => {
  // Eighty more rows make the list long enough to scroll. They copy region 11, hence the `open-11`
  // expected in the form, and must be in place before the list is loaded.
  service.data.regions.push(
    ...Array.from({ length: 80 }, (_, index) => ({
      ...service.region(11),
      id: 100 + index,
      title: `门店${index}号`,
    })),
  )
  await app.signIn('agent')
  await app.tab('交易').click()
  await app.openRow('门店79号', '编辑')
  // Waits for the loaded values before typing, so that they cannot arrive later and replace the
  // input.
  await expect(app.field('代理商id')).toHaveValue('open-11')
  await app.field('商户名称').fill('未保存')
  await app.open('/pages/agent/home/withdraw/withdraw')
  // Counted over the whole page rather than `app.top`: role queries skip hidden elements, so the
  // covered form's fields must not show up here.
  await expect(page.getByRole('textbox')).toHaveCount(1)

  await app.back()
  await expect(app.field('商户名称')).toHaveValue('未保存')
  await app.back()
  await app.tab('首页').click()
  await app.button('财务管理').click()
  await expect(app.row('门店79号')).toBeInViewport()
  // One request in total shows that the list was kept, not loaded again and scrolled back.
  expect(service.sent(/GET \/users\/region\/\?/)).toHaveLength(1)
})

test('a reload shows the login page, which no typed route gets past', async ({ app, page }) => {
  await app.signIn('agent')
  await app.button('核销管理').click()
  // An unknown route leaves the user on the list at the same depth.
  await app.type('/pages/nowhere')
  await app.settledAt(LIST, 1)

  await page.reload()
  await app.settledAt(LOGIN, 0)
  // The reload ended the session in the page, so even a valid home address leads back to the
  // login.
  await app.type(HOME)
  await app.settledAt(LOGIN, 0)
  await expect(app.button('登录')).toBeVisible()
  await app.back()
  await expect(page).toHaveURL('about:blank')
})

test('pages and a chart that fail to arrive come on a later try', async ({ app, service }) => {
  const restorePages = service.drop(/assets\/views/)
  const restoreChart = service.drop(/assets\/lineChart/)
  await app.start()
  await app.fillLogin('agent')
  await app.button('登录').click()
  await expect(app.toast).toHaveText('网络异常')

  restorePages()
  await app.button('登录').click()
  await expect(app.title).toHaveText('首页')
  // The chart must have been asked for while its file is still dropped. Restoring earlier would
  // let the first try succeed and prove nothing about a second.
  await expect.poll(() => service.sent(/lineChart/)).not.toEqual([])
  restoreChart()
  // Drawing takes an unknown time after the tap, so tap and check are repeated together until both
  // pass.
  await expect(async () => {
    await app.tab('订单统计').click()
    expect(await app.chartIsDrawn()).toBe(true)
  }).toPass()
})

test('pages that arrive late open for no sign-in that has ended meanwhile', async ({
  app,
  service,
}) => {
  const release = service.hold(/assets\/views/)
  await app.start()
  await app.fillLogin('agent')
  // Once the account answer has been handled, the sign-in waits for nothing but the held pages.
  // Clearing the data now ends it, and the release must not open the home page.
  await app.untilAnswered(/region\/0/, () => app.button('登录').click())
  await app.button('清除本机数据').click()
  release()
  await expect(app.button('登录')).toBeVisible()
  await app.isAt(LOGIN)
  await app.signIn('courier')
})

test('pages that stall time out after 60 s, and come on the next try', async ({
  app,
  service,
  page,
}) => {
  await page.clock.install()
  // The first matching request removes the override and then never gets an answer, so later tries
  // are served normally.
  const restore = service.override(/assets\/views/, () => {
    restore()
    return new Promise(() => {})
  })
  await app.start()
  await app.fillLogin('agent')
  await app.untilAnswered(/region\/0/, () => app.button('登录').click())
  await expect(app.button('登录中')).toBeVisible()
  await page.clock.fastForward(60_000)
  await expect(app.toast).toHaveText('网络异常')
  await app.button('登录').click()
  await expect(app.title).toHaveText('首页')
})

test('in a wide window, bars and popups stay within a centred column', async ({
  app,
  service,
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await app.signIn('merchant')
  await app.connected(1)
  service.push({ pay_method: 0, project: 1 })
  for (const part of [app.offer, app.top]) {
    // A column of 405 centred in 1280 starts at (1280 - 405) / 2 = 437.5.
    await expect.poll(() => part.boundingBox()).toMatchObject({ x: 437.5, width: 405 })
  }
})
