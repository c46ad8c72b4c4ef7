/*
 * Tests what a signed-in user changes about the account: business state, profile and password, and
 * finally logout. Each save posts the whole record, password included, so saves that overlap could
 * undo each other. The tests therefore hold a save at the service, act in the meantime, and then
 * look at the service's record, at the requests sent or at the storage. Where a page closes itself
 * some time after a save, a controlled clock makes that delay exact.
 */
import type { App } from './support/App.ts'
import { expect, OFFER, test } from './support/fixtures.ts'

/**
 * For the service's record of requests, which includes the method; SAVE_URL is for URLs seen in
 * the browser.
 */
const SAVE = /POST \/users\/region\//
const SAVE_URL = /users\/region\/\d\?/

/**
 * Without a fourth argument, the confirmation repeats the new password.
 */
async function changePassword(app: App, original: string, next: string, again = next) {
  await app.field('原密码').fill(original)
  await app.field('新密码').fill(next)
  await app.field('确认密码').fill(again)
  await app.button('确定').click()
}

test('the business state is saved with the whole account, and goes out with the next reply', async ({
  app,
  service,
}) => {
  // A copy, because region returns the service's own row, which the save is going to change.
  const before = { ...service.region(2) }
  await app.signIn('merchant')
  await app.connected(1)
  await app.tab('我的').click()
  await expect(app.top.getByRole('img')).toHaveAccessibleName('头像')
  // With the answer held back, the new state must show at once and survive a change of tabs.
  const release = service.hold(SAVE)
  await app.setState('忙碌')
  await expect(app.row('营业设置')).toContainText('忙碌')
  await app.tab('首页').click()
  await app.tab('我的').click()
  release()
  await expect(app.toast).toHaveText('修改成功')
  await expect(app.row('营业设置')).toContainText('忙碌')
  expect(service.sent(SAVE)[0]?.line).toBe(
    'POST /users/region/2?app_id=20230604&type_id=202307241612&open_id=open-2',
  )
  // The save carries every field of the record, not just the changed one.
  expect(Object.keys(service.sent(SAVE)[0]?.body ?? {}).sort()).toEqual(Object.keys(before).sort())
  // The one difference is the state within datainfo; all other fields keep their values.
  expect(service.region(2)).toEqual({
    ...before,
    datainfo: String(before.datainfo).replace('接待', '忙碌'),
  })

  service.push(OFFER)
  await app.offer.getByText('接单！').click()
  await expect.poll(() => service.channel.replies.join()).toContain('忙碌')
})

test('a saved profile shows, and its delayed back closes no other page', async ({ app, page }) => {
  await page.clock.install()
  await app.signIn('agent')
  await app.tab('我的').click()
  await app.button('修改信息').click()
  await app.field('姓名').fill('陈新')
  await app.top.getByRole('radio', { name: /女/ }).click()
  await app.pauseClock()
  await app.untilAnswered(SAVE_URL, () => app.button('保存信息').click())
  // The page closes itself 2000 ms after the save: at 1999 it is still there, and one more
  // millisecond closes it.
  await page.clock.runFor(1999)
  await expect(app.title).toHaveText('修改信息')
  await page.clock.runFor(1)
  await expect(app.top).toContainText('姓名陈新年龄36性别女')

  await app.button('修改信息').click()
  await app.untilAnswered(SAVE_URL, () => app.button('保存信息').click())
  // The user leaves before the delay is over and opens another page. When the time has passed, the
  // old timer must not close that one.
  await app.button('后退').click()
  await app.row('更改密码').click()
  await page.clock.runFor(5000)
  await expect(app.title).toHaveText('修改密码')
})

for (const [path, typed, button] of [
  ['compile/compile', { 姓名: '陈新' }, '保存信息'],
  ['setpassword/setpassword', { 原密码: '123456', 新密码: 'abcdef', 确认密码: 'abcdef' }, '确定'],
] as const) {
  test(`"${button}" is busy during its save, and saves no more after it`, async ({
    app,
    service,
    page,
  }) => {
    await page.clock.install()
    await app.signIn('agent')
    await app.open(`/pages/agent/user/${path}`)
    for (const [label, text] of Object.entries(typed)) await app.field(label).fill(text)
    // The stopped clock also holds off the delayed return, so the page stays for the checks after
    // the answer.
    await app.pauseClock()
    const release = service.hold(SAVE)
    // The second click falls into the running save and must not start another.
    await app.button(button).dblclick()
    await expect(app.button(button).locator('.van-loading')).toBeVisible()
    await app.untilAnswered(SAVE_URL, release)

    await expect(app.button(button)).toBeDisabled()
    // Enter could submit the form without the button, so a disabled button alone would not prevent
    // a second save.
    await app.top.locator('input').first().press('Enter')
    await expect(app.toast).toHaveText('修改成功')
    expect(service.sent(SAVE)).toHaveLength(1)
  })
}

test('a datainfo that is no JSON object stays until the user fills one of its fields', async ({
  app,
  service,
}) => {
  service.region(5).datainfo = '旧格式'
  await app.signIn('courier')
  await app.tab('我的').click()
  await app.setState('停业')
  await app.button('修改信息').click()
  await app.untilAnswered(SAVE_URL, () => app.button('保存信息').click())
  await app.isAt('/pages/courier/user/index/index')
  await app.button('修改信息').click()
  await app.field('年龄').fill('二十')
  await app.untilAnswered(SAVE_URL, () => app.button('保存信息').click())
  // Three actions lead to two saves. Picking a state sends none here, saving the untouched profile
  // returns the old text unchanged, and filling in the age replaces it with a new object.
  expect(service.sent(SAVE).map(({ body }) => body.datainfo)).toEqual(['旧格式', '{"age":"二十"}'])
})

test('a new password is checked and saved, signs in, and reaches neither log nor storage', async ({
  app,
  service,
}) => {
  // The space, &, #, + and the Chinese character would each be altered by missing or wrong
  // encoding on the way.
  const password = '新 pass&#+word'
  await app.signIn('merchant')
  await app.connected(1)
  // Pages, a form, a submission and an accepted offer come first, so that the search of the logs
  // below covers more than the password page.
  await app.button('入库日志').click()
  await app.openRow('洁亮精洗车行', '编辑')
  await app.button('提交').click()
  await app.button('去首页').click()
  service.push(OFFER)
  await app.offer.getByText('接单！').click()
  await app.tab('我的').click()
  await app.row('更改密码').click()
  // The trailing space shows that the original password is compared exactly. The second row breaks
  // two rules, and the length is reported before the mismatch. The third differs in case alone.
  for (const [original, next, again, message] of [
    ['123456 ', password, password, '原密码错误'],
    ['123456', '12345', 'other', '密码最短6位哦~'],
    ['123456', 'abcdef', 'abcdeF', '新密码要跟确认密码一致哦'],
    ['123456', password, password, '修改成功'],
  ] as const) {
    await changePassword(app, original, next, again)
    await expect(app.toast).toHaveText(message)
  }
  const storage = await app.storage()
  // Looks for the old password and for the new one, both as typed and URL-encoded.
  expect(JSON.stringify(storage) + app.logs.join()).not.toMatch(/123456|password|pass&|pass%26/)
  // The token may be in the storage, but not in the logs.
  expect(app.logs.join()).not.toMatch(new RegExp(`${storage.kvr_token}|13800000002`))
  for (const line of app.logs) expect(line).toMatch(/ at src\/\S+:\d+$/)

  await app.logOut()
  await app.fillLogin('merchant')
  await app.button('登录').click()
  await expect(app.toast).toHaveText('账号密码错误')
  await app.signIn('merchant', password)
})

test('a save made while a password change is under way does not bring the old password back', async ({
  app,
  service,
}) => {
  await app.signIn('agent')
  await app.tab('我的').click()
  await app.row('更改密码').click()
  // The password change is still unanswered when the state is saved. That save carries the whole
  // account, and with the old password in it would undo the change.
  const release = service.hold(SAVE)
  await changePassword(app, '123456', 'abcdef')
  await app.back()
  await app.setState('停业')
  release()
  // Once the new state has arrived, the second save is through, and the password checked next is
  // the final one.
  await expect.poll(() => service.region(1).datainfo).toContain('停业')
  expect(service.region(1).password).toBe('abcdef')
})

test('logout ends everything of the account, its late answers included', async ({
  app,
  service,
}) => {
  await app.signIn('merchant')
  await app.connected(1)
  await app.tab('交易').click()
  await app.tab(/消息/).click()
  await app.row('周建国').click()
  service.push(OFFER)
  // A page that is no carrier leaves the offer pending.
  await app.open('/pages/agent/user/index/index')
  const release = service.hold(SAVE)
  // The first save is held at the service, and the second waits for it inside the app.
  await app.setState('忙碌')
  await app.setState('停业')
  await app.row('退出登录').click()
  await app.button('是的！').click()
  await app.connected(0)
  // The second save was still waiting for the first.
  await expect(app.toast).toHaveText('网络异常')
  // The first save's answer arrives after the logout, and must write nothing to the emptied
  // storage.
  await app.untilAnswered(SAVE_URL, release)
  expect(await app.storage()).toEqual({})
  await app.type('/pages/merchant/home/index/index')
  await app.settledAt('/pages/login/index/index', 0)

  // Gives another record the merchant's sign-in name, so that the same login with another password
  // leads to a different account.
  Object.assign(service.region(11), { users_name: '13800000002', password: 'another' })
  await app.signIn('merchant', 'another')
  await expect(app.text('洁亮精洗车行')).toBeVisible()
  // This page would show a pending offer, so the one from before the logout is gone.
  await expect(app.offer).toBeHidden()
  await app.tab('交易').click()
  // One list request for each of the two sign-ins: the new account does not get the list loaded
  // for the old one.
  await expect.poll(() => service.sent(/GET \/users\/region\/\?/)).toHaveLength(2)
  expect(service.sent(/order_handle/).at(-1)?.line).toContain('open-11')
  // The second save was dropped at logout and never sent.
  expect(service.sent(SAVE)).toHaveLength(1)
})
