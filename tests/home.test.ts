/*
 * Checks each role's home page, covering its summary card, message badge, chart and tiles, as well
 * as the notices and the chat behind them. One table of roles drives both the tests of the card
 * and those of the tiles. The chart is read in two ways: through the accessible name of its
 * canvas, which spells out the data, and through its pixels where only the drawing can tell. Time
 * is fixed or installed before signing in, because the home page asks for its first counts on
 * opening.
 */
import type { Role } from './support/App.ts'
import { expect, ok, REFUSAL, test } from './support/fixtures.ts'
import { listPath } from './support/routes.ts'

const COUNTS = /datas_data_count/
/**
 * Turns pairs of day and count into the answer of the counts request. Without pairs it is a valid
 * but empty list.
 */
const counts = (...list: [string, number][]) =>
  ok({ data: { list: list.map(([record_time, record_count]) => ({ record_time, record_count })) } })

const HOMES: [Role, badge: string, cells: string | undefined, chartTabs: number][] = [
  ['agent', '30', '商家总数795家在售商品462件7日订单2377个', 5],
  ['merchant', '21', '在售商品462件7日新客795人7日订单2377个', 5],
  ['channel', '22', '商家总数462件投诉统计795件7日订单2377个', 3],
  ['supplier', '21', '在售商品462件服务商家795家7日订单2377个', 3],
  ['courier', '30', undefined, 0],
]

for (const [role, badge, cells, chartTabs] of HOMES) {
  test(`the ${role}'s home shows its card, badge and chart`, async ({ app }) => {
    await app.signIn(role)
    await expect(app.tab(/消息/)).toHaveText(new RegExp(`^${badge}\\s*消息$`))
    await expect(app.tab(/统计$/)).toHaveCount(chartTabs)
    await expect(app.button('我要提现')).toHaveCount(cells ? 1 : 0)
    // The courier has no card, so the test ends once the missing tabs and button are confirmed.
    if (!cells) return

    await expect(app.top).toContainText(cells)
    await expect.poll(() => app.chartIsDrawn()).toBe(true)
    await app.button('我要提现').click()
    await app.isAt(`/pages/${role}/home/withdraw/withdraw`)
  })
}

test('the chart asks for six days back and shows the last tab tapped', async ({
  app,
  service,
  page,
}) => {
  const chart = app.top.locator('canvas')
  // The odd 999 milliseconds must be cut off: the end time is 1700000000 seconds, and the start
  // lies 6 × 86400 = 518400 seconds before it, at 1699481600.
  await page.clock.setFixedTime(1_700_000_000_999)
  service.answer(/&id=9&/, counts(['2023-12-31', 4], ['2024-01-01', 9]))
  await app.signIn('agent')
  await expect(chart).toHaveAccessibleName('2023成交量(2)：12-31 4，01-01 9')
  expect(service.sent(COUNTS).map(({ line }) => line)).toEqual([
    'GET /ability/datas_data_count/?app_id=20230604&type_id=202311090215&starttime=1699481600&endtime=1700000000&types_id=20230604011&id=9&keys_id=0',
  ])

  // The first tab's answer is held back while the second tab's arrives, so the older request
  // finishes last.
  const release = service.hold(/types_id=20230604015&id=7&/)
  service.answer(/types_id=20230604013&id=3&/, counts())
  await app.tab('库存统计').click()
  await app.tab('订单统计').click()
  // An empty list draws a placeholder of zeros from 2017 to 2023.
  await expect(chart).toHaveAccessibleName(/^暂无数据：2017 0.*2023 0$/)
  await app.untilAnswered(/&id=7&/, release)

  service.answer(COUNTS, REFUSAL)
  await app.tab('用户统计').click()
  await expect(app.toast).toHaveText(REFUSAL.msg)
  // Neither the late answer released above nor this refusal may replace the placeholder.
  await expect(chart).toHaveAccessibleName(/^暂无数据/)
})

test('the chart shows a count of 100 whole, and a tap on its legend hides nothing', async ({
  app,
  service,
  page,
}) => {
  const chart = app.top.locator('canvas')
  /** How many pixels are drawn in these rows, once all animation has ended. */
  async function ink(top: number, height: number) {
    await page.clock.runFor(2000)
    // Pixel data comes as four bytes per pixel with alpha last, so the filter keeps one non-zero
    // byte for each pixel that is not fully transparent.
    return chart.evaluate(
      (canvas: HTMLCanvasElement, rows) =>
        canvas
          .getContext('2d')
          ?.getImageData(0, rows.top, canvas.width, rows.height)
          .data.filter((value, index) => index % 4 === 3 && value).length,
      { top, height },
    )
  }
  service.answer(COUNTS, counts(['2024-01-01', 100], ['2024-01-02', 50]))
  await page.clock.install()
  await app.signIn('agent')
  await expect.poll(() => app.chartIsDrawn()).toBe(true)
  // The highest point, 100, must not touch the topmost pixel row, where part of its line would be
  // cut off.
  expect.soft(await ink(0, 1)).toBe(0)

  const line = await ink(30, 50)
  await chart.click({ position: { x: 178, y: 225 } })
  // The same rows must hold as many drawn pixels as before the tap; a hidden line would lower the
  // number.
  expect(await ink(30, 50)).toBe(line)
})

test('notices show their badges and open a fresh chat under their whole title', async ({
  app,
  page,
}) => {
  await app.signIn('agent')
  await app.tab(/消息/).click()
  await expect(app.row('系统消息').getByLabel('未读')).toBeVisible()
  await expect(app.row('行程通知').getByLabel('未读')).toHaveCount(0)
  await expect(app.row('高志远')).toContainText('25')
  const longText = app.row('行程通知').getByText('某某某站出发')
  // The difference is the width that overflows, so 0 means that the text is not cut short.
  expect.soft(await longText.evaluate((text) => text.scrollWidth - text.clientWidth)).toBe(0)

  // Each of `&`, `=`, `#`, `%`, `+` and the space has a meaning in a URL, so the title arrives
  // whole only if it is encoded on the way.
  const title = 'A&B=C #1 100%+'
  await page.evaluate(
    (stored) => localStorage.setItem('subjectList', stored),
    JSON.stringify([{ classifyList: [{ title }] }]),
  )
  // The list was stored behind the page's back; returning to the foreground makes the page show
  // it.
  await app.setForeground(false)
  await app.setForeground(true)
  await app.row(title).click()
  await expect(app.title).toHaveText(title)
  // While the input is empty there is no button to send it.
  await expect(app.button('发送')).toHaveCount(0)
  // As in Safari 14, which has no `contain`.
  await page.addStyleTag({ content: '* { contain: none !important }' })
  for (let line = 1; line <= 16; line++) {
    await app.field('消息').fill(`第${line}句`)
    await app.button('发送').click()
  }
  // After sixteen messages the newest must be fully in view, with the input still visible below
  // and emptied for the next one.
  await expect(app.text('第16句')).toBeInViewport({ ratio: 1 })
  await expect(app.field('消息')).toBeInViewport()
  await expect(app.field('消息')).toHaveValue('')

  await app.back()
  await app.row(title).click()
  await expect(app.title).toHaveText(title)
  // Sent messages are not kept, so the same chat opens empty again.
  await expect(app.top.getByRole('listitem')).toHaveCount(0)
})

const SHARED = '/pages/publicModule/model'

/** Each tile's caption and where it leads, in grid order. A bare name is one of the role's lists. */
const TILES: Record<Role, Record<string, string>> = {
  agent: {
    商户管理: 'commercial',
    销售管理: `${SHARED}/market`,
    货柜管理: 'container',
    财务管理: 'finance',
    核销管理: 'cancel',
    投诉管理: `${SHARED}/complaint`,
    个人中心: '/pages/agent/user/compile/compile',
    库存管理: `${SHARED}/inventory`,
  },
  merchant: {
    基本资料: '/pages/merchant/user/compile/compile',
    库存管理: `${SHARED}/inventory`,
    销售管理: `${SHARED}/market`,
    财务管理: 'finance',
    核销管理: 'cancel',
    入库日志: 'warehouse',
    出库日志: 'delivery',
    投诉管理: `${SHARED}/complaint`,
  },
  channel: {
    供货商管理: 'supplier',
    配送管理: 'distribution',
    库存管理: `${SHARED}/inventory`,
    投诉管理: `${SHARED}/complaint`,
    财务管理: 'finance',
    订单管理: `${SHARED}/order?pageName=channel`,
    日志管理: `${SHARED}/journal`,
    销售管理: `${SHARED}/market`,
  },
  supplier: {
    仓库管理: 'warehouse',
    库存管理: `${SHARED}/inventory`,
    销售管理: `${SHARED}/market`,
    配送管理: 'distribution',
    财务管理: 'finance',
    投诉管理: `${SHARED}/complaint`,
    核销管理: 'cancel',
    订单管理: `${SHARED}/order?pageName=supplier`,
  },
  courier: {
    交易管理: 'deal',
    投诉管理: `${SHARED}/complaint`,
    核销管理: 'cancel',
    基本管理: '/pages/merchant/user/compile/compile',
  },
}

for (const [role] of HOMES) {
  test(`every tile of the ${role} leads to its page`, async ({ app }) => {
    await app.signIn(role)
    // Comparing with an array checks the number of tiles and their order as well as the captions.
    await expect(app.top.getByRole('navigation').getByRole('button')).toHaveText(
      Object.keys(TILES[role]),
    )
    for (const [caption, target] of Object.entries(TILES[role])) {
      await app.button(caption).click()
      await app.isAt(target.startsWith('/') ? target : listPath(role, target))
      // These two lists open as the tab 交易, so the way home is the tab 首页 instead of going back.
      if (target === 'finance' || target === 'deal') {
        await expect(app.tab('交易')).toHaveAttribute('aria-selected', 'true')
        await app.tab('首页').click()
      } else {
        await app.back()
      }
    }
  })
}
