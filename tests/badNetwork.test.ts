/*
 * Runs pages through a shared table of service faults and checks that each shows the right toast,
 * stays usable and recovers once the fault is lifted. Every fault installs itself on the service
 * for a request pattern and returns a function that restores the normal answer. Tables of pages
 * drive the load, reload and save tests, while the chart, the mine page and the special answers
 * have tests of their own. A fault must be in place before the step that sends the request, and
 * `untilAnswered` wraps that step so that the checks follow the answer.
 */
import type { App } from './support/App.ts'
import { expect, ok, test } from './support/fixtures.ts'
import { formPath, listPath } from './support/routes.ts'
import type { Service } from './support/service.ts'

/** How the service fails, and the toast for it. For a load, a success without content shows none. */
const FAULTS: { fail: (service: Service, request: RegExp) => () => void; toast?: string }[] = [
  { fail: (service, request) => service.drop(request), toast: '网络异常' },
  {
    fail: (service, request) => service.answer(request, '<h1>Oops</h1>', 500),
    toast: '服务器端出错',
  },
  { fail: (service, request) => service.answer(request, '<h1>Portal</h1>'), toast: '请求失败' },
  {
    // The HTTP status is fine here and the refusal is in the body, where the code is a text. The
    // markup in the message must reach the toast as literal characters, not as bold text.
    fail: (service, request) =>
      service.answer(request, { code: '200', msg: '<b>稍后</b>', data: null }),
    toast: '<b>稍后</b>',
  },
  { fail: (service, request) => service.answer(request, ok(null)) },
  {
    // The answer is a success whose members have the wrong types, so a page that iterates or reads
    // them unchecked would break here.
    fail: (service, request) => service.answer(request, ok({ list: 'none', models: [1], data: 5 })),
  },
]

const EDIT = '?tabTitle=编辑&type_id=202307241612&id=11'
const shows = (text: string) => (app: App) => expect(app.top).toContainText(text)
const cannotSave = (app: App) => expect(app.button('提交')).toBeDisabled()
const canSave = (app: App) => expect(app.button('提交')).toBeEnabled()
const nameIs = (name: string) => (app: App) => expect(app.field('商户名称')).toHaveValue(name)

type Check = (app: App) => Promise<void>

/**
 * The pattern selects which requests fail. The first check must hold after every failed load, the
 * second after a normal one.
 */
const LOADS: [name: string, address: string, request: RegExp, empty: Check, loaded: Check][] = [
  [
    'list',
    listPath('agent', 'cancel'),
    /users\/region\/\?/,
    shows('暂无数据 ...'),
    shows('洁亮精洗车行'),
  ],
  ['flat form', formPath('agent', 'cancelfrom') + EDIT, /users\/region\/11/, cannotSave, canSave],
  [
    'profile form',
    formPath('agent', 'commercialform') + EDIT,
    /users\/region\/11/,
    cannotSave,
    canSave,
  ],
  [
    'order list',
    '/pages/publicModule/model/order',
    /users\/order\/\?/,
    shows('暂无数据 ...'),
    shows('精致洗车'),
  ],
  [
    'order form',
    '/pages/publicModule/from/orderfrom?id=101',
    /users\/order\/101/,
    nameIs(''),
    nameIs('洁亮精洗车行'),
  ],
  [
    'console menu',
    '/pages/agent/console/index/index',
    /system\/module/,
    (app) => expect(app.row('订单')).toHaveCount(0),
    shows('商城订单'),
  ],
  [
    'update page',
    '/pages/upgrade/upgrade',
    /datas\/pages/,
    (app) => expect(app.text('发现新版本')).toBeVisible(),
    shows('v1.1.0'),
  ],
]

for (const [name, address, request, empty, loaded] of LOADS) {
  test(`the ${name} survives every failed load`, async ({ app, service }) => {
    await app.signIn('agent')
    for (const [index, { fail, toast }] of FAULTS.entries()) {
      const restore = fail(service, request)
      // The `try` number gives each round an address of its own. It is joined with `&` where a
      // query exists, as in `orderfrom?id=101&try=0`, and with `?` otherwise.
      await app.untilAnswered(request, () =>
        app.open(`${address}${address.includes('?') ? '&' : '?'}try=${index}`),
      )
      // The last two faults have no toast, so for them only the empty state is checked.
      if (toast) await expect(app.toast).toHaveText(toast)
      await empty(app)
      restore()
    }
    await app.open(address)
    await loaded(app)
  })
}

const RELOADS: [name: string, address: string, request: RegExp, loaded: Check][] = [
  ['transactions list', listPath('agent', 'finance'), /users\/region\/\?/, shows('洁亮精洗车行')],
  ['order list', '/pages/publicModule/model/order', /users\/order\/\?/, shows('精致洗车')],
  ['update page', '/pages/upgrade/upgrade', /datas\/pages/, shows('v1.1.0')],
  [
    'mine page',
    '/pages/agent/user/index/index',
    /datas\/pages/,
    async (app) => {
      await app.row('升级版本').click()
      await expect(app.modal).toContainText('发现新版本')
    },
  ],
]

for (const [name, address, request, loaded] of RELOADS) {
  test(`the ${name} loads again at a showing only if its last load failed`, async ({
    app,
    service,
  }) => {
    // Covers the page with another and goes back, which shows it again without opening it anew.
    async function showAgain() {
      await app.open('/pages/agent/home/withdraw/withdraw')
      await app.back()
      await app.isAt(address)
    }
    await app.signIn('agent')
    const restore = service.answer(request, 'busy', 503)
    await app.untilAnswered(request, () => app.open(address))
    restore()

    // Holding the second load keeps it pending, so the next showing happens while it is still
    // under way.
    const release = service.hold(request)
    await showAgain()
    // The failed load was request one, and this showing sends request two. Waiting for it here
    // ensures that the following showing really meets a pending load.
    await expect.poll(() => service.sent(request)).toHaveLength(2)
    await showAgain()
    await app.untilAnswered(request, release)
    await showAgain()
    await loaded(app)
    // Still two: neither the showing during the pending load nor the one after its success sent
    // another.
    expect(service.sent(request)).toHaveLength(2)
  })
}

test('the chart survives every failed load', async ({ app, service }) => {
  const request = /datas_data_count/
  const chart = app.top.locator('canvas')
  await app.signIn('agent')
  // A chart of seven points must be there first, since the loop checks that failed loads leave
  // exactly this one standing.
  await expect(chart).toHaveAccessibleName(/成交量\(7\)/)
  for (const { fail, toast } of FAULTS) {
    const restore = fail(service, request)
    await app.untilAnswered(request, () => app.tab('订单统计').click())
    if (toast) await expect(app.toast).toHaveText(toast)
    await expect(chart).toHaveAccessibleName(/成交量\(7\)/)
    restore()
  }
  // Of the two elements, null is dropped. The other stays as one point, with an empty label for
  // its object time and 0 for the count 'many', hence '成交量(1)： 0'.
  service.answer(request, ok({ data: { list: [{ record_time: {}, record_count: 'many' }, null] } }))
  await app.tab('库存统计').click()
  await expect(chart).toHaveAccessibleName('成交量(1)： 0')
})

const PASSWORDS = { 原密码: '123456', 新密码: 'abcdef', 确认密码: 'abcdef' }

const SAVES: [name: string, address: string, typed: Record<string, string>, button: string][] = [
  ['flat form', formPath('agent', 'cancelfrom') + EDIT, { 联系姓名: '新名字' }, '提交'],
  ['profile form', formPath('agent', 'commercialform') + EDIT, { 联系姓名: '新名字' }, '提交'],
  ['profile page', '/pages/agent/user/compile/compile', { 姓名: '新名字' }, '保存信息'],
  ['password page', '/pages/agent/user/setpassword/setpassword', PASSWORDS, '确定'],
]

for (const [name, address, typed, button] of SAVES) {
  test(`the ${name} keeps its input through every failed save`, async ({ app, service }) => {
    await app.signIn('agent')
    const { UserData } = await app.storage()
    await app.open(address)
    await expect(app.button(button)).toBeEnabled()
    for (const [label, text] of Object.entries(typed)) await app.field(label).fill(text)

    for (const { fail, toast } of FAULTS) {
      // The faults without a toast are successful answers, so they are not failed saves.
      if (!toast) continue
      const restore = fail(service, /POST \/users\/region\//)
      await app.button(button).click()
      await expect(app.toast).toHaveText(toast)
      // Only the forms with 提交 move on to a result page, and only if the service answered. After a
      // dropped request they stay where they are, so going back would leave the form.
      if (button === '提交' && toast !== '网络异常') {
        await expect(app.text('提交失败')).toBeVisible()
        await app.back()
      }
      for (const [label, text] of Object.entries(typed))
        await expect(app.field(label)).toHaveValue(text)
      restore()
    }
    // Failed saves must not leak into the stored user. This is compared before the last save,
    // which is allowed to succeed.
    expect((await app.storage()).UserData).toEqual(UserData)
    await app.button(button).click()
    // The typed name or the new password must turn up in the service's data, which proves that the
    // form can still save after all the failures.
    await expect.poll(() => JSON.stringify(service.data.regions)).toMatch(/新名字|abcdef/)
  })
}

test('the mine page survives a failed version load and every failed save', async ({
  app,
  service,
}) => {
  // This answer stays for the whole test, which is why the dialog at the end reports version 0.
  service.answer(/datas\/pages/, ok(null))
  await app.signIn('merchant')
  await app.tab('我的').click()
  for (const { fail, toast } of FAULTS) {
    if (!toast) continue
    const restore = fail(service, /POST \/users\/region\//)
    await app.setState('停业')
    await expect(app.toast).toHaveText(toast)
    // The row keeps the chosen state although the save failed. Only leaving the tab and returning,
    // below, brings back the state 接待.
    await expect(app.row('营业设置')).toContainText('停业')
    restore()
  }
  await app.tab('首页').click()
  await app.tab('我的').click()
  await expect(app.row('营业设置')).toContainText('接待')
  await app.row('升级版本').click()
  await expect(app.modal).toContainText('线上最新版本号:0')
})

test('an unknown status shows as its number, and the known-open-id answer shows nothing', async ({
  app,
  service,
}) => {
  await app.signIn('agent')
  for (const [body, status] of [
    [{}, 418],
    [{ code: 201, msg: 'OpenId 数据存在！' }, 200],
  ] as const) {
    service.answer(/datas_data_count/, body, status)
    await app.untilAnswered(/types_id=20230604013/, () => app.tab('订单统计').click())
    // Both rounds expect '418'. The first answer has no message, so its status is shown; the
    // second must add no toast, so the earlier text is still the one found.
    await expect(app.toast).toHaveText('418')
  }
})
