import type { Role } from './support/App.ts'
import { expect, ok, REFUSAL, test } from './support/fixtures.ts'

const COUNTS = /datas_data_count/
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
    if (!cells) return

    await expect(app.top).toContainText(cells)
    const isDrawn = (canvas: HTMLCanvasElement) =>
      canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data.some(Boolean)
    await expect.poll(() => app.top.locator('canvas').evaluate(isDrawn)).toBe(true)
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
  await page.clock.setFixedTime(1_700_000_000_999)
  service.answer(/&id=9&/, counts(['2023-12-31', 4], ['2024-01-01', 9]))
  await app.signIn('agent')
  await expect(chart).toHaveAccessibleName('2023成交量(2)：12-31 4，01-01 9')
  expect(service.sent(COUNTS).map(({ line }) => line)).toEqual([
    'GET /ability/datas_data_count/?app_id=20230604&type_id=202311090215&starttime=1699481600&endtime=1700000000&types_id=20230604011&id=9&keys_id=0',
  ])

  const release = service.hold(/types_id=20230604015&id=7&/)
  service.answer(/types_id=20230604013&id=3&/, counts())
  await app.tab('库存统计').click()
  await app.tab('订单统计').click()
  await expect(chart).toHaveAccessibleName(/^暂无数据：2017 0.*2023 0$/)
  await app.untilAnswered(/&id=7&/, release)

  service.answer(COUNTS, REFUSAL)
  await app.tab('用户统计').click()
  await expect(app.toast).toHaveText(REFUSAL.msg)
  await expect(chart).toHaveAccessibleName(/^暂无数据/)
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

  const title = 'A&B=C #1 100%+'
  await page.evaluate(
    (stored) => localStorage.setItem('subjectList', stored),
    JSON.stringify([{ classifyList: [{ title }] }]),
  )
  await app.setForeground(false)
  await app.setForeground(true)
  await app.row(title).click()
  await expect(app.title).toHaveText(title)
  await expect(app.button('发送')).toHaveCount(0)
  for (let line = 1; line <= 16; line++) {
    await app.field('消息').fill(`第${line}句`)
    await app.button('发送').click()
  }
  await expect(app.text('第16句')).toBeInViewport({ ratio: 1 })
  await expect(app.field('消息')).toBeInViewport()
  await expect(app.field('消息')).toHaveValue('')

  await app.back()
  await app.row(title).click()
  await expect(app.title).toHaveText(title)
  await expect(app.top.getByRole('listitem')).toHaveCount(0)
})
