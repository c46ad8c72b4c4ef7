/*
 * Covers the pages that several roles share: the order list and form, the complaint page and the
 * sample forms. The tests compare what a page shows with what the service was sent, because some
 * of these forms must post and others must send nothing. Where a test changes the service's data,
 * it does so before the app loads that data.
 */
import { expect, test } from './support/fixtures.ts'

test('the order list shows the selected section only, and keeps its tab', async ({
  app,
  service,
}) => {
  const rows = app.top.getByRole('main').getByRole('button')
  await app.signIn('supplier')
  await app.button('订单管理').click()
  await expect(rows).toHaveCount(6)
  // Chosen before the section changes, so the single refunded row below proves that the new
  // section kept this tab.
  await app.tab('异常').click()

  // Holds the mall orders back until the parking orders are on show. Their late answer must not
  // replace the rows of the section now selected.
  const release = service.hold(/project=1/)
  await app.tab('商城订单').click()
  await app.tab('停车订单').click()
  await expect(rows).toHaveText([/^地下车库停车 3 小时（已退款）/])
  await app.untilAnswered(/project=1/, release)
  await expect(rows).toHaveText([/^地下车库停车/])
  expect(service.sent(/project=2/)[0]?.line).toBe(
    'GET /users/order/?app_id=20230604&type_id=20230604013&ojb_id=4&project=2&page=1',
  )
})

test('the order form shows the order, takes edits and sends nothing', async ({ app, service }) => {
  // Changes the service's own record before sign-in, so the form receives these values as loaded
  // data.
  const order = service.data.orders.find(({ id }) => id === 129) ?? {}
  Object.assign(order, {
    creation_time: 1691197387,
    product_price_total: 58,
    product_repund_total: 12.5,
  })
  await app.signIn('channel')
  await app.button('订单管理').click()
  await app.openRow('精致洗车', '编辑')
  await app.isAt('/pages/publicModule/from/orderfrom?tabTitle=编辑&id=129&pageName=channel')
  await expect(app.field('货物渠道商')).toHaveValue('3')
  await expect(app.top.getByRole('radio', { checked: true })).toHaveText('线上')

  await app.tab('商品信息').click()
  // 1691197387 is 01:03:07 UTC on 5 August 2023, thus 09:03:07 at UTC+8. The month is padded to
  // two digits; day, hour, minute and second are not.
  await expect(app.field('销售时间')).toHaveValue('2023-08-5 9:3:7')
  await expect(app.field('支付状态')).toHaveValue('成功')
  await expect(app.field('支付总额')).toHaveValue('58')
  await expect(app.field('退款金额')).toHaveValue('12.5')
  await expect(app.field('图片上传').locator('img')).toHaveAttribute(
    'src',
    '/files/samples/wash.svg',
  )
  await expect(app.top.getByRole('textbox', { disabled: true })).toHaveCount(5)
  await app.button('提交').click()
  await app.row('订单状态').click()
  await app.pick('在途中')
  // The form is still open and editable after submitting, and the check below finds no order
  // posted.
  await expect(app.row('订单状态')).toContainText('在途中')
  expect(service.sent(/^POST \/users\/order/)).toEqual([])

  // Going back and opening the row again loads the order anew, so the changed field turns the
  // status from 成功 to 失败.
  order.pay_ok = '200'
  await app.back()
  await app.openRow('精致洗车', '查看')
  await app.tab('商品信息').click()
  await expect(app.field('支付状态')).toHaveValue('失败')
})

test("a shared form posts the loaded state, and leads back to the user's own home", async ({
  app,
  service,
}) => {
  await app.signIn('merchant')
  await app.button('销售管理').click()
  await app.openRow('洁亮精洗车行', '编辑')
  await app.tab('商品信息').click()
  await app.row('状态').click()
  await app.pick('已签收')
  // Picking another entry leaves the row on the loaded state, and that state, 1, is what the
  // service holds after the submit.
  await expect(app.row('状态')).toContainText('已发货')
  await app.button('提交').click()
  await app.isAt('/pages/agent/console/result/result?showHint=1')
  expect(service.region(11).state).toBe(1)
  await app.button('去首页').click()
  // The result page lies under the agent's path, but its button must lead to the home of the role
  // signed in.
  await app.isAt('/pages/merchant/home/index/index')
})

test('the complaint page gathers its tags and sends nothing', async ({ app, service }) => {
  await app.signIn('courier')
  await app.button('投诉管理').click()
  await app.openRow('星河汽车美容', '查看')
  await app.button('不好').click()
  await app.button('不准').click()
  // 不好 was tapped yet is absent, while 不准 is present: a tap toggles a tag. The log line below
  // joins the same four in this order.
  await expect(app.top.getByRole('button', { pressed: true })).toHaveText([
    '我要投诉',
    '坏了',
    '不准',
    '其他',
  ])
  // One character over the limit of 200; the surplus is cut off and the counter stays at 200.
  await app.field('您好，请填写内容？').fill('长'.repeat(201))
  await expect(app.top).toContainText('200/200')
  await app.button('提交').click()
  await expect.poll(() => app.logs.join()).toContain('我要投诉 坏了 不准 其他')
  // The lookahead leaves out the login, which is itself a POST, so any other POST would fail the
  // test.
  expect(service.sent(/^POST (?!.*login)/)).toEqual([])
})

test('the sample pages keep what is typed', async ({ app }) => {
  await app.signIn('agent')
  await app.open('/pages/agreement/statement_account/statement_account')
  await app.button('拒绝').click()
  await app.field('填写拒绝原因').fill('因'.repeat(21))
  await app.button('取消').click()
  await expect(app.top.getByRole('dialog')).toBeHidden()
  await app.button('拒绝').click()
  // Cancelling hides the dialog without clearing it. Of the 21 characters typed, 20 are kept.
  await expect(app.field('填写拒绝原因')).toHaveValue('因'.repeat(20))

  await app.open('/pages/commodity/goods_warehousing/goods_warehousing')
  await app.field('姓名').fill('小王')
  // The name typed above appears in this field too, so the two share one value.
  await expect(app.field('多选题名称').last()).toHaveValue('小王')
  await app.top.getByRole('radio', { name: '3星' }).click()
  await expect(app.top.getByRole('radio', { checked: true })).toHaveCount(3)
  await expect(app.field('选择图片')).toHaveAttribute('type', 'file')
})
