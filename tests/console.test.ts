/*
 * Follows the console lists and their forms from the list row to the posted body and back to the
 * record. The service keeps live records, so a test copies one before a save and compares it
 * afterwards. The requests it has seen show what was sent, how often and in which order. Held
 * answers open a window in which a page is still loading or saving, and must be released before
 * the test can go on to the result.
 */
import type { Role } from './support/App.ts'
import { expect, ok, REFUSAL, test } from './support/fixtures.ts'
import { formPath, listPath, MODULES } from './support/routes.ts'

/**
 * A list request has a query right after the slash, a load has an id there. The save pattern
 * leaves the id open, because a new record is posted to `/users/region/` without one.
 */
const LIST = /GET \/users\/region\/\?/
const LOAD = /GET \/users\/region\/[1-9]/
const SAVE = /POST \/users\/region\//
const EDIT = '?tabTitle=编辑&type_id=202307241612&id=11'
/**
 * The order counts: the tests compare this list with the keys of the posted body, and array
 * equality is sensitive to order.
 */
const FLAT_KEYS =
  'open_id title describe full_name telephone users_name password whether state id key_id ojb_id app_id type_id'.split(
    ' ',
  )

for (const role of Object.keys(MODULES) as Role[]) {
  test(`each list of the ${role} opens its form, and an untouched save changes nothing`, async ({
    app,
    service,
  }) => {
    await app.signIn(role)
    for (const [list, , greyLines, form, stem, tabs] of MODULES[role]) {
      const record = service.region(list === 'supplier' ? 21 : 11)
      delete record.whether // Posted by every form, and loaded by none.
      // A copy is needed because the save changes the record itself, and comparing it with itself
      // would prove nothing.
      const before = { ...record }
      const title = String(record.title)
      await app.open(listPath(role, list))
      // The anchors make the row's whole text count, so an extra or missing grey line fails.
      await expect(app.row(title)).toHaveText(new RegExp(`^${title}${greyLines}$`))

      await app.openRow(title, '查看')
      await expect(app.title).toHaveText(`${stem}查看信息`)
      // Viewing must offer no text box that can be edited, and no button to submit.
      await expect(app.top.getByRole('textbox', { disabled: false })).toHaveCount(0)
      await expect(app.button('提交')).toHaveCount(0)
      await app.back()

      await app.openRow(title, '编辑')
      await app.isAt(
        `${formPath(role, form)}?tabTitle=编辑&app_id=20230604&type_id=${record.type_id}&id=${record.id}`,
      )
      await expect(app.title).toHaveText(`${stem}编辑信息`)
      // Each tab is visited before saving, so that merely showing its fields is covered by the
      // check for changes too.
      for (const tab of tabs) await app.tab(tab).click()
      await app.button('提交').click()
      await app.isAt(`/pages/${role}/console/result/result?showHint=1`)
      expect(record).toMatchObject(before)
      await app.button('去首页').click()
      await app.settledAt(`/pages/${role}/home/index/index`, 0)
    }
  })
}

test('a list sorts what is served by state, skips non-records and shows text as text', async ({
  app,
  service,
}) => {
  const markup = '<img src=x onerror=alert(1)>'
  // Only the number 1 puts a record under the first tab; the text '1' and an object both land
  // under 异常. null, 5 and the array are no records and vanish.
  const list = [
    null,
    5,
    { id: 1, state: 1, title: markup },
    { state: '1', product_picture: '/static/logo.png', creation_time: '1700000000' },
    [],
    { state: {}, title: [], portrait: {}, creation_time: 'never' },
  ]
  service.answer(LIST, ok({ list }))
  await app.signIn('channel')
  await app.button('供货商管理').click()
  const rows = app.top.getByRole('main').getByRole('button')
  await expect(rows).toHaveText([markup])
  await app.tab('异常').click()
  // The time 1700000000 is given as text in seconds and prints as 06:13, which holds for a browser
  // at UTC+8. The time 'never' leaves no date behind the fallback name.
  await expect(rows).toHaveText(['暂无名称2023-11-15 06:13', '暂无名称'])
  await expect(rows.locator('img').first()).toHaveAttribute('src', '/static/logo.png')
  // The match also fixes the array's length, so switching tabs must not have sent a second
  // request.
  expect(service.sent(LIST)).toMatchObject([
    { line: 'GET /users/region/?app_id=20230604&type_id=202310140915&key_id=3&page=1' },
  ])
})

/** What to type under each label, by tab, and the record's fields and datainfo keys that take it. */
const LAYOUTS: [path: string, Record<string, Record<string, string>>, inRecord: string[]][] = [
  [
    formPath('agent', 'cancelfrom'),
    {
      联系人员: { 代理商id: 'open_id', 联系姓名: 'full_name', 联系电话: 'telephone' },
      基础资料: {
        商户名称: 'title',
        商户地址: 'address',
        '商户地址(xy坐标)': 'coordinate_axis',
        经营范围: 'describe',
        工作人员: 'staff_count',
        营业时间: 'business_hours',
      },
      运营设置: { 全天接待人数: 'reception_total', 接待时间: 'reception_hours' },
    },
    [...FLAT_KEYS, 'address'],
  ],
  [
    formPath('agent', 'financefrom'),
    {
      商户信息: { 商户名称: 'full_name' },
      商品信息: { 商品名称: 'product_name', 销售数量: 'sale_quantity', 销售时间: 'sale_time' },
      交易信息: { 交易金额: 'trade_amount', 佣金金额: 'commission_amount' },
    },
    FLAT_KEYS,
  ],
  [
    formPath('agent', 'containerfrom'),
    {
      商户信息: { 商户地址: 'address' },
      货柜信息: {
        货柜ID: 'container_id',
        货柜名称: 'container_name',
        售货格子: 'slot_count',
        异常状态: 'fault_state',
        缺货状态: 'stockout_state',
      },
    },
    [...FLAT_KEYS.filter((key) => key !== 'whether'), 'address'],
  ],
  [
    '/pages/publicModule/from/marketform',
    { 商品信息: { 商品名称: 'product_name', 销售数量: 'sale_quantity', 销售时间: 'sale_time' } },
    FLAT_KEYS,
  ],
  ['/pages/publicModule/from/complaintfrom', { 基础资料: { 认证资料: 'materials' } }, FLAT_KEYS],
]

for (const [path, tabs, inRecord] of LAYOUTS) {
  test(`every label of ${path.split('/').pop()} is saved in a place of its own`, async ({
    app,
    service,
  }) => {
    const record = service.region(11)
    const fields = { ...record }
    const datainfo = JSON.parse(String(record.datainfo))
    await app.signIn('agent')
    await app.open(path + EDIT)
    await expect(app.button('提交')).toBeEnabled()
    for (const [tab, labels] of Object.entries(tabs)) {
      await app.tab(tab).click()
      for (const [label, key] of Object.entries(labels)) {
        // Each label gets a text of its own, so two labels that wrote to the same place would be
        // noticed. The leading zeros would be lost if a value were turned into a number.
        await app.field(label).fill(`007 ${label}`)
        // Builds the expected result beside the typing: a key listed for the record goes there,
        // any other into `datainfo`. In the first layout `address` goes to the record and
        // `staff_count` to `datainfo`.
        Object.assign(inRecord.includes(key) ? fields : datainfo, { [key]: `007 ${label}` })
      }
    }
    await app.button('提交').click()
    await expect(app.text('提交成功')).toBeVisible()
    expect(Object.keys(service.sent(SAVE)[0]?.body ?? {})).toEqual([...inRecord, 'datainfo'])
    // `datainfo` is compared as JSON text, so the order of its keys matters: known keys keep their
    // place and new ones follow in the order typed.
    expect(record).toMatchObject({ ...fields, datainfo: JSON.stringify(datainfo) })
  })
}

test('a form saves only once loaded and once at a time, and keeps its input after a refusal', async ({
  app,
  service,
}) => {
  await app.signIn('channel')
  await app.button('配送管理').click()
  const releaseLoad = service.hold(LOAD)
  await app.openRow('洁亮精洗车行', '编辑')
  // The load is still held, and saving now would post fields that have not arrived.
  await expect(app.button('提交')).toBeDisabled()
  releaseLoad()
  await expect(app.field('联系姓名')).toHaveValue('李文杰')
  await app.tab('基础资料').click()
  await app.field('商户名称').fill('新店名')
  await app.top.getByRole('radio', { name: /否/ }).click()

  const restore = service.answer(SAVE, REFUSAL)
  await app.button('提交').click()
  await expect(app.text('提交失败')).toBeVisible()
  await app.button('返回').click()
  restore()
  // The held save keeps the first click's request pending while the second click lands.
  const releaseSave = service.hold(SAVE)
  await app.button('提交').dblclick()
  releaseSave()
  await expect(app.text('提交成功')).toBeVisible()
  // One is the refused save and one comes from the double click.
  expect(service.sent(SAVE)).toHaveLength(2)
  expect(Object.keys(service.sent(SAVE)[1]?.body ?? {})).toEqual(FLAT_KEYS)
  expect(service.region(11).whether).toBe('否')

  await app.button('去首页').click()
  await app.button('配送管理').click()
  // The new name typed before the refusal must have survived it to be in the list now.
  await expect(app.row('新店名')).toBeVisible()
})

test('a form without an id makes a record; one with an unusable id does nothing', async ({
  app,
  service,
}) => {
  await app.signIn('channel')
  for (const id of ['', '..']) {
    await app.open(`${formPath('channel', 'financefrom')}?tabTitle=编辑&id=${id}`)
    await expect(app.button('提交')).toBeDisabled()
  }
  // Loading record 12 first makes sure that any of its values left in the form would show up in
  // the new record's body.
  await app.open(`${formPath('channel', 'financefrom')}?tabTitle=编辑&id=12`)
  await expect(app.field('联系姓名')).toHaveValue('张春梅')
  await app.open(`${formPath('channel', 'financefrom')}?tabTitle=编辑`)
  await app.button('提交').click()
  await expect(app.text('提交成功')).toBeVisible()
  // The pattern catches any path under `/users/` except the sign-in and record 0. It would thus
  // also catch a request for '..', since a URL resolves `/users/region/..` to `/users/`. Two
  // matches mean that the unusable ids sent nothing.
  expect(service.sent(/ \/users\/(?!region_login|region\/0)/)).toMatchObject([
    { line: 'GET /users/region/12?open_id=open-3' },
    { line: 'POST /users/region/', body: { id: '0', title: '', whether: '是' } },
  ])
})

test('the profile form writes only what was set, and keeps the keys of other pages', async ({
  app,
  service,
}) => {
  // The form has no fields for `merchant_state` and `age`, yet must write them back. The start
  // time carries seconds, and there is no end time.
  service.region(21).datainfo = '{"merchant_state":"忙碌","age":"40","startTime":"18:30:15"}'
  await app.signIn('channel')
  await app.button('供货商管理').click()
  const release = service.hold(LOAD)
  await app.openRow('金驰润滑油', '编辑')
  await app.tab('运营设置').click()
  await expect(app.top).toContainText('06:00至12:00')
  await expect(app.button('提交')).toBeDisabled()
  release()

  await app.button('08:00').click()
  // The text 07 may occur among the hours and the minutes. The first match is the hour, as the
  // saved '07:00' confirms.
  await app.top.getByRole('dialog').getByText('07').first().click()
  await app.button('确认').click()
  // The first picker must be gone before the next opens, or the dialog lookup could meet both.
  await expect(app.top.locator('.van-picker')).toHaveCount(0)
  await app.button('18:30:15').click()
  await app.top.getByRole('dialog').getByText('19').first().click()
  await app.button('确认').click()
  await app.tab('基础资料').click()
  await expect(app.field('商户名称')).toBeDisabled()
  await app.top.getByRole('radio', { name: /否/ }).click()
  await app.row('商户分类').click()
  await app.pick('洗车店')
  // Opening the choice again and confirming without a pick must keep 洗车店.
  await app.row('商户分类').click()
  await app.button('确认').click()
  await app.button('提交').click()
  await expect(app.text('提交成功')).toBeVisible()

  expect(service.sent(LOAD)[0]?.line).toBe(
    'GET /users/region/21?app_id=20230604&type_id=202310140915',
  )
  // Picking hour 19 on 18:30:15 gives '19:30', without the seconds. Existing keys keep their place
  // in the text, and the newly set ones are appended.
  expect(service.sent(SAVE)).toMatchObject([
    {
      line: 'POST /users/region/21?open_id=open-3',
      body: {
        score: '4.8',
        password: '123456',
        datainfo:
          '{"merchant_state":"忙碌","age":"40","startTime":"19:30","endTime":"07:00","attestation":0,"classify_name":"洗车店"}',
      },
    },
  ])
})

test('the console menu groups modules strictly, lends icons, and opens the order list', async ({
  app,
  service,
}) => {
  const control = (admin_display: unknown, icon: string) => ({
    title: '甲',
    configure: JSON.stringify({ admin_display }),
    configures: { icon },
  })
  // Expected to win is '/static/logo.png': it comes after 'fire', the empty icon does not replace
  // it, and 'gem' is ignored because its flag is the boolean true instead of the text 'true'.
  const list = [
    control('true', 'fire'),
    control('true', '/static/logo.png'),
    control('true', ''),
    control(true, 'gem'),
  ]
  service.answer(/apps\/control/, ok({ list }))
  // Replaces the modules within the same array. 甲 has the number 1 as its `app_id` and is grouped
  // under 订单中心; 乙 has the text '1' and must appear nowhere.
  service.data.modules.splice(
    0,
    99,
    { title: '甲', icon: 'bell', app_id: 1 },
    { title: '乙', app_id: '1' },
  )
  await app.signIn('courier')
  await app.open('/pages/courier/console/index/index')
  await expect(app.top.getByRole('region')).toHaveText(['订单中心甲', '商品库存', '财务数据'])
  await expect(app.row('甲').locator('img')).toHaveAttribute('src', '/static/logo.png')
  expect(service.sent(/control|module/).map(({ line }) => line)).toEqual([
    'GET /apps/control/?size=80&app_id=20230602',
    'GET /system/module/?size=100',
  ])

  await app.row('甲').click()
  // The link is the encoded path of the order form, and opening a row below leads to just that
  // path.
  await app.isAt('/pages/publicModule/model/order?link=%2Fpages%2FpublicModule%2Ffrom%2Forderfrom')
  await app.openRow('精致洗车', '查看')
  await app.isAt('/pages/publicModule/from/orderfrom?tabTitle=查看&id=153')
})
