/*
 * Drives the sign-in form in a real browser and checks what the user reads, what the service was
 * sent and what localStorage holds afterwards. Failures are arranged on the service before the
 * tap, and the function handed back by `answer`, `drop` or `hold` ends the arrangement. Tests that
 * measure time install the fake clock before the app loads and pause it before the timed step, so
 * that limits can be checked to the millisecond.
 */
import { ROLES, type Role } from './support/App.ts'
import { expect, ok, test } from './support/fixtures.ts'

const LOGIN = /region_login/
const ACCOUNT = /GET \/users\/region\/0/
const SMS = /qz_sms/

const ACCOUNT_TYPES: [Role, number][] = [
  ['agent', 202310140907],
  ['merchant', 202307241612],
  ['channel', 202310140914],
  ['supplier', 202310140915],
  ['courier', 202310140916],
]

for (const [role, type_id] of ACCOUNT_TYPES) {
  test(`the ${role} signs in and lands on its home tab`, async ({ app }) => {
    await app.signIn(role)
    await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
    // A partial match, because the storage also holds the token. `storage()` parses the values as
    // JSON, so `type_id` has to come back as a number.
    expect(await app.storage()).toMatchObject({
      type_id,
      userInfo: ROLES[role],
      defaultIndex: 0,
      UserData: { type_id },
    })
  })
}

test('credentials travel as typed, and the token follows', async ({ app, service }) => {
  // A space, `&`, `#`, `+` and non-ASCII text would split, cut or alter a query if left bare.
  // Encoded, this reads `0%20a%26b%23c%2B%E5%AF%86%E7%A0%81`.
  const password = '0 a&b#c+密码'
  service.region(2).password = password
  await app.signIn('merchant', password)

  const family = 'app_id=20230604&type_id=202307241612'
  const credentials = `password=${encodeURIComponent(password)}&users_name=13800000002`
  // `toMatchObject` compares the length of an array too, so exactly these two requests may go out,
  // in this order. The first has an empty token because the sign-in has yet to yield one.
  expect(service.sent(/region/)).toMatchObject([
    {
      line: `POST /users/region_login/?${family}&${credentials}`,
      headers: { token: '', 'content-type': 'application/x-www-form-urlencoded' },
    },
    {
      line: `GET /users/region/0?${family}&open_id=open-2&${credentials}`,
      headers: { token: (await app.storage()).kvr_token },
    },
  ])
})

test('an incomplete form says what is missing and sends nothing', async ({ app, service }) => {
  await app.start()
  await app.field('账号').fill('1380000000')
  await expect(app.button('登录')).toBeDisabled()
  // Ten digits kept the button disabled, while the `+86` form of a full number enables it. The
  // password is empty as well, so this message shows that the role is checked first.
  await app.field('账号').fill('+8613800000001')
  await app.button('登录').click()
  await expect(app.toast).toHaveText('您没有选择角色')

  await app.pickRole('agent')
  await app.button('登录').click()
  await expect(app.toast).toHaveText('请输入密码')

  await app.button('手机验证码登录').click()
  // Filling and clearing the number in the SMS form empties the account typed in the other form.
  // The password is still missing, so the account is evidently checked before it.
  await app.field('手机号').fill('1')
  await app.field('手机号').clear()
  await app.button('账号密码登录').click()
  await app.button('登录').click()
  await expect(app.toast).toHaveText('请输入账号')
  expect(service.sent(LOGIN)).toEqual([])
})

test('the role picker opens on the role held', async ({ app }) => {
  await app.start()
  await app.pickRole('supplier')
  // The button carries the name of the role held. Confirming without choosing must keep it, which
  // fails if the picker opens on another entry.
  await app.button(ROLES.supplier).click()
  await app.button('确认').click()
  await expect(app.top.locator('.van-picker')).toHaveCount(0)
  await expect(app.button(ROLES.supplier)).toBeVisible()
  await expect(app.top.getByRole('img')).toHaveCount(0)
})

for (const [device, limited] of [
  ['iPhone; CPU iPhone OS 17_0 like Mac OS X', true],
  ['Linux; Android 13', false],
] as const) {
  test.describe(device, () => {
    test.use({ userAgent: `Mozilla/5.0 (${device})` })

    test(`the page's scale is ${limited ? 'limited' : 'free'}`, async ({ app, page }) => {
      await app.start()
      // `getAttribute` reads once without waiting for a value, so the form must be up before the
      // viewport tag is read.
      await expect(app.field('账号')).toBeVisible()
      const viewport = await page.locator('meta[name=viewport]').getAttribute('content')
      expect(viewport?.includes('maximum-scale=1')).toBe(limited)
    })
  })
}

test('a failed sign-in leaves no token, and the next try works', async ({ app, service }) => {
  await app.start()
  // The form is filled once for all the attempts, so it must keep its values through each failure.
  await app.fillLogin('agent')
  // Each failure is a function, so that it takes effect on its own turn and hands back its undo.
  // Neighbouring messages differ, because the toast keeps its old text and a repeated one would
  // pass without a new toast.
  const failures: [() => () => void, string][] = [
    [() => service.answer(LOGIN, { code: 400, msg: '不对' }), '账号密码错误'],
    [() => service.drop(LOGIN), '网络异常'],
    [() => service.answer(ACCOUNT, ok({ models: null })), '账号密码错误'],
    [() => service.drop(ACCOUNT), '网络异常'],
    [() => service.answer(ACCOUNT, '<h1>Oops</h1>', 500), '账号密码错误'],
  ]
  for (const [fail, message] of failures) {
    const restore = fail()
    await app.button('登录').click()
    await expect(app.toast).toHaveText(message)
    // An exact match: the chosen role stays, but no token or user data may, even where the login
    // succeeded and the account request after it failed.
    expect(await app.storage()).toEqual({ type_id: 202310140907 })
    restore()
  }
  await app.button('登录').click()
  await expect(app.title).toHaveText('首页')
})

test('a stalled sign-in ignores further taps and ends after 60 s', async ({
  app,
  service,
  page,
}) => {
  await page.clock.install()
  await app.start()
  await app.fillLogin('agent')
  // Pausing moves the clock 5 s ahead, so it has to come before the tap that starts the 60 s.
  await app.pauseClock()
  const release = service.hold(LOGIN)
  // Two taps and an Enter make three attempts, of which one request may result.
  await app.button('登录').dblclick()
  await app.field('密码').press('Enter')
  await page.clock.runFor(59_999)
  await expect(app.button('登录中')).toBeVisible()
  await page.clock.runFor(1)
  await expect(app.toast).toHaveText('网络异常')
  await expect(app.button('登录')).toBeEnabled()
  expect(service.sent(LOGIN)).toHaveLength(1)
  release()
})

test('an SMS code counts only once it was sent, and signs nobody in', async ({
  app,
  service,
  page,
}) => {
  // Takes the code out of the last SMS the app asked for: `验证码1234，` gives `1234`. Before the
  // first request it gives an empty string.
  const lastCode = () =>
    /验证码(\d{4})，/.exec(service.sent(SMS).at(-1)?.body.content ?? '')?.[1] ?? ''
  async function tryLastCode(message: string) {
    await app.field('验证码').fill(lastCode())
    await app.button('登录').click()
    await expect(app.toast).toHaveText(message)
  }
  await page.clock.install()
  await app.start()
  await app.fillLogin('agent')
  await app.button('手机验证码登录').click()
  await app.field('手机号').fill('13912345678')
  await app.pauseClock()

  // The refused request carries a code too. That code must not be accepted, since no SMS went out
  // for it.
  const restore = service.answer(SMS, { code: 500, msg: '短信额度不足' })
  await app.button('获取验证码').click()
  await expect(app.toast).toHaveText('短信额度不足')
  await page.clock.runFor(1000)
  await expect(app.toast).toBeVisible()
  await page.clock.runFor(2000)
  await tryLastCode('验证码错误')
  restore()

  // The request has ended before the clock moves, so the 2000 ms until the success message are
  // counted on a still clock: 1999 ms show the waiting text, one more the result.
  await app.untilAnswered(SMS, () => app.button('获取验证码').click())
  await page.clock.runFor(1999)
  await expect(app.toast).toHaveText('正在获取验证码')
  await page.clock.runFor(1)
  await expect(app.toast).toHaveText('验证码已发送')
  // A tap during the countdown must send nothing, which leaves two requests: the refused one and
  // this one.
  await app.button('60秒重新获取').click()
  await tryLastCode('验证码正确啦!')
  expect(service.sent(SMS)).toHaveLength(2)
  expect(service.sent(SMS)[1]?.body).toEqual({
    app_id: '20230604',
    type_id: '20230604004',
    mobile: '13912345678',
    content: `【Brenvik】您的短信验证码${lastCode()}，若非本人操作，请勿泄露`,
  })
  // Even the right code leads to no login request.
  expect(service.sent(LOGIN)).toEqual([])
  // No other run of four digits is logged, so this finds a code however it is worded.
  expect(app.logs.join()).not.toMatch(/\d{4}/)

  await page.clock.fastForward(60_000)
  await expect(app.button('获取验证码')).toBeVisible()
  await page.clock.resume()
  await app.pickRole('merchant')
  // With the countdown over and another role chosen, the code that was right a moment ago is
  // refused.
  await tryLastCode('验证码错误')
})

test('the app works with corrupt storage, and without any', async ({ app, page }) => {
  await app.start()
  // Two kinds of damage: `"老板"` is valid JSON of the wrong type, while `{` and `[` do not parse at
  // all.
  await page.evaluate(() =>
    Object.assign(localStorage, { userInfo: '"老板"', defaultIndex: '{', UserData: '[' }),
  )
  await page.reload()
  await app.signIn('courier')

  // Init scripts run before the page's own on each load, so the reload below already finds the
  // storage blocked. `app.storage()` would throw from here on.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('blocked')
      },
    })
  })
  await page.reload()
  await app.signIn('courier')
  await expect(app.text('城东配送站')).toBeVisible()
})
