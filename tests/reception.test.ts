/*
 * Follows an order offer from the service's channel to the user and back: the test pushes a frame,
 * the app shows the offer, and the answer leaves both as a reply on the channel and as a posted
 * form. The tests wait for `connected` before they push, since an offer needs an open connection
 * to arrive on. Other tests cover which messages may replace or remove an offer, what a dropped
 * connection does, and when the buttons accept taps.
 */
import type { Page } from '@playwright/test'
import { expect, OFFER, test } from './support/fixtures.ts'

const UPDATE = /POST \/users\/order/
const CHANNEL = /order_handle/
const CANCELLED = { pay_method: 0, order_state: 0 }

/**
 * Call it before the app is loaded, as init scripts affect later loads only. The count lives in
 * `sessionStorage`, so a reload keeps it, and the stub returns true as a working `vibrate` does.
 */
async function countVibrations(page: Page) {
  await page.addInitScript(() => {
    navigator.vibrate = () =>
      Boolean((sessionStorage.vibrations = Number(sessionStorage.vibrations ?? 0) + 1))
  })
  return () => page.evaluate(() => Number(sessionStorage.vibrations ?? 0))
}

for (const [button, order_state, region_id, describe, logged] of [
  ['接单！', 2, '2', '已接单', /onAccept 确定/],
  ['不接', 0, '', '未接单', /Close 不接单.*onClose 关闭/],
] as const) {
  test(`"${button}" answers an offer once, with the exact frame and form`, async ({
    app,
    service,
    page,
  }) => {
    const vibrations = await countVibrations(page)
    await app.signIn('merchant')
    await app.connected(1)
    service.push(OFFER)
    await expect(app.offer).toContainText('您有一个机柜订单是否接单')
    // A tap away from the buttons must not dismiss the offer, or the next step would find nothing
    // to tap.
    await page.mouse.click(180, 200)
    await app.untilAnswered(/users\/order\//, () => app.offer.getByText(button).dblclick())
    await expect(app.offer).toBeHidden()

    // `content` is JSON inside JSON, so it is compared as text, and the order of its keys and the
    // type of each value count: the coordinates are strings, the score is a number.
    const content =
      `{"project":3,"order_state":${order_state},"amount_cash":18.5,"merchant_name":"车享家园汽车服务中心",` +
      '"merchant_avatar":"/files/samples/car.svg","merchant_tel":"13800000002","merchant_address":"杭州市滨江区云栖路34号",' +
      '"merchant_lng":"120.2108","merchant_lat":"30.2084","merchant_score":4.8,"merchant_desc":"汽车养护、美容与配件","merchant_state":"接待"}'
    expect(service.channel.replies).toEqual([
      `{"order_id":101,"user_type":"2","sender":2,"receiver":77,"content":${JSON.stringify(content)}}`,
    ])
    // `Object.entries` turns the form into pairs, so the order of its fields is checked too. The
    // double tap may produce one such request.
    expect(service.sent(UPDATE).map(({ line, body }) => [line, ...Object.entries(body)])).toEqual([
      [
        'POST /users/order/101?app_id=20230604&type_id=20230604013',
        ['region_id', region_id],
        ['describe', describe],
        [
          'verification_value',
          '/files/samples/car.svg 车享家园汽车服务中心 18.5 4.8 沈先生 137 江南大道 ',
        ],
      ],
    ])
    expect(service.sent(CHANNEL)[0]?.line).toBe('GET /users/order_handle/?open_id=open-2')
    expect(await vibrations()).toBe(1)
    expect(app.logs.join()).toMatch(logged)
  })
}

test('only a newer offer or its own cancellation takes the place of the offer shown', async ({
  app,
  service,
  page,
}) => {
  const vibrations = await countVibrations(page)
  await app.signIn('merchant')
  await app.connected(1)
  service.push(OFFER, 101)
  // A newer offer takes the place of 101. Its id holds slashes and dots to test the path built
  // from it below.
  service.push({ ...OFFER, project: 5 }, 'a/../b')
  for (const frame of ['', 'junk', 'null', '[]', '{"content":{}}']) service.channel.broadcast(frame)
  // These ids cannot name an order in a path: `..` would climb from `/users/order/` to `/users/`.
  // Such offers must leave the shown one alone.
  for (const unusableId of ['..', '', null]) service.push(OFFER, unusableId)
  service.push({ pay_method: 1 }, 103)
  await expect(app.toast).toHaveText('支付成功')
  service.push('请到前台', 104)
  await expect(app.toast).toHaveText('请到前台')
  // Order 101 is no longer on show, so its cancellation is announced while the newer offer stays.
  service.push(CANCELLED, 101)
  await expect(app.modal).toContainText('提示订单已取消')
  await app.modal.getByText('取消', { exact: true }).click()
  expect(await vibrations()).toBe(3)

  await expect(app.offer).toContainText('洗车订单')
  await app.offer.getByText('接单！').click()
  // The slashes must go out as `%2F`. Left bare, `a/../b` would be resolved to `b` and address
  // another order.
  await expect
    .poll(() => service.sent(UPDATE))
    .toMatchObject([{ line: expect.stringContaining('/order/a%2F..%2Fb?') }])

  service.push(OFFER, 105)
  await expect(app.offer).toContainText('机柜订单')
  // The id arrives as text here but was a number in the offer, and the two must still match.
  service.push(CANCELLED, '105')
  await app.modal.getByText('确定').click()
  await expect(app.offer).toBeHidden()
  // The one reply is the acceptance above; a cancelled offer sends none.
  expect(service.channel.replies).toHaveLength(1)
})

test('a reply that cannot go out says so, and the channel is back 3000 ms after a drop', async ({
  app,
  service,
  page,
}) => {
  const attempts = () => app.logs.filter((line) => line.startsWith('正准备建立')).length
  await page.clock.install()
  await app.signIn('merchant')
  await app.connected(1)
  service.push(OFFER)
  await expect(app.offer).toBeInViewport({ ratio: 1 })
  // The jump of 5000 ms also carries the offer past the 500 ms in which its buttons are disabled.
  // Pausing before the drop keeps the wait for a new connection under control.
  await app.pauseClock()
  for (const socket of service.channel.connections.keys()) socket.terminate()
  // The app must have noticed the drop before the clock moves, or the 3000 ms would start late.
  await expect.poll(() => app.logs.join()).toContain('已经被关闭了')

  await app.untilAnswered(/users\/order\//, () => app.offer.getByText('接单！').click())
  await expect(app.toast).toHaveText('网络异常')
  await page.clock.runFor(2999)
  expect(attempts()).toBe(1)
  await page.clock.runFor(1)
  await app.connected(1)
  service.push({ ...OFFER, project: 4 })
  await expect(app.offer).toContainText('代驾订单')
  // The reply that failed is not sent later over the new connection.
  expect(service.channel.replies).toEqual([])
})

test('a tour of the merchant pages holds one connection, and an offer waits behind the chat', async ({
  app,
  service,
}) => {
  await app.signIn('merchant')
  await app.connected(1)
  await app.button('入库日志').click()
  await app.row('洁亮精洗车行').click()
  service.push(OFFER)
  // The offer lies over the open picker, which must still work once the offer is answered.
  await app.offer.getByText('不接').click()
  await app.pick('查看')
  await expect(app.title).toHaveText('入库日志查看信息')
  await app.open('/pages/merchant/information/index/index')

  await app.row('周建国').click()
  service.push({ ...OFFER, project: 2 }, 102)
  service.push('在吗')
  await expect(app.toast).toHaveText('在吗')
  // The chat holds the offer back but still shows text messages; going back brings the offer into
  // view.
  await expect(app.offer).toBeHidden()
  await app.back()
  await expect(app.offer).toContainText('停车订单')
  expect(service.sent(CHANNEL)).toHaveLength(1)
})

test('an offer takes no taps for 500 ms after it comes into view or is replaced', async ({
  app,
  service,
  page,
}) => {
  const buttons = app.offer.getByRole('button', { disabled: true })
  // Expects a paused clock and an offer that has just appeared. At 499 ms both buttons are
  // disabled, and one more millisecond enables them.
  async function waitsToBeRead(kind: string) {
    await expect(app.offer).toContainText(kind)
    await page.clock.runFor(499)
    await expect(buttons).toHaveText(['不接', '接单！'])
    // Raw mouse clicks at the buttons' places, because a locator's click would wait until they are
    // enabled.
    for (const x of [140, 280]) await page.mouse.click(x, 790)
    await page.clock.runFor(1)
    await expect(buttons).toHaveCount(0)
  }
  await page.clock.install()
  await app.signIn('merchant')
  await app.connected(1)
  await app.pauseClock()
  service.push(OFFER, 101)
  await waitsToBeRead('机柜订单')
  service.push({ ...OFFER, project: 5 }, 102)
  await waitsToBeRead('洗车订单')
  await app.offer.getByText('不接').click()
  service.push({ ...OFFER, project: 2 }, 103)
  await waitsToBeRead('停车订单')

  // Time spent in the background does not count: after 1000 ms there, the full 500 ms start again.
  // The same holds for the chat opened below.
  await app.setForeground(false)
  await page.clock.runFor(1000)
  await app.setForeground(true)
  await waitsToBeRead('停车订单')
  await app.open('/pages/agent/information/index/chat')
  await page.clock.runFor(1000)
  await app.back()
  await waitsToBeRead('停车订单')
  await app.offer.getByText('接单！').click()
  // Had a tap on a disabled button counted, 101 would be in this list or an id would appear twice.
  await expect
    .poll(() => service.channel.replies.map((reply) => JSON.parse(reply).order_id))
    .toEqual([102, 103])
})

test('a supplier is connected, and holds an offer, only while a shared page is open', async ({
  app,
  service,
}) => {
  await app.signIn('supplier')
  await app.button('库存管理').click()
  await app.connected(1)
  service.push(OFFER)
  await app.offer.getByText('接单！').click()
  await expect.poll(() => service.channel.replies).toEqual([expect.stringContaining('"sender":4')])
  service.push(OFFER, 102)
  await expect(app.offer).toBeVisible()
  // Leaving the shared page closes the connection, and the unanswered offer 102 must not return
  // with the next one.
  await app.back()
  await app.connected(0)
  await app.button('销售管理').click()
  await app.connected(1)
  await expect(app.offer).toBeHidden()
})
