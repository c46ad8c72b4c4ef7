/*
 * Checks that two tabs sharing one storage never work for two accounts at once: the newest sign-in
 * wins, and the older tab goes back to the login page. The first test lets the browser report the
 * change. The later ones use deafen, so that the tab has to find out by itself when it next acts,
 * comes to the foreground or gets an answer. They then compare the storage, and partly the
 * requests at the service, with a snapshot taken after the newer sign-in, to show that the losing
 * tab changed nothing.
 */
import type { App } from './support/App.ts'
import { expect, OFFER, ok, test } from './support/fixtures.ts'
import type { Service } from './support/service.ts'

const LOGIN_PAGE = '/pages/login/index/index'
/**
 * Matched against the service's own record of a request, which starts with the method.
 */
const SAVE = /POST \/users\/region\//
/**
 * Matched against the URL in the browser, which has no method. The single digit before the
 * question mark keeps out the list request, /users/region/?page=1.
 */
const SAVE_URL = /users\/region\/\d\?/

/** As a frozen tab, it is never told of another tab's changes to the storage. */
function deafen({ page }: App) {
  // Listeners on one target run in the order of their registration. An init script runs before the
  // page's own scripts, so this listener comes first and can stop the event for the others. It
  // takes effect from the next page load, so call deafen before the app is opened.
  return page.addInitScript(() =>
    addEventListener('storage', (event) => event.stopImmediatePropagation()),
  )
}

/** Waits until both tabs read the same storage, and yields it. */
async function sharedStorage(app: App, otherTab: App) {
  // Read once, so the other tab must have finished signing in. The polling then allows for the
  // delay until its writes are visible in this tab.
  const stored = await otherTab.storage()
  await expect.poll(() => app.storage()).toEqual(stored)
  return stored
}

test('a sign-in or a picked role in another tab ends this one at once', async ({
  app,
  otherTab,
  service,
}) => {
  // The changed password marks the agent's record, so that the save checked below shows whose
  // account it carried.
  service.region(1).password = 'agent-only'
  await otherTab.start()
  // Filled in beforehand, so that a single click completes the sign-in while this tab shows an
  // offer.
  await otherTab.fillLogin('agent', 'agent-only')
  await app.signIn('merchant')
  await app.connected(1)
  await app.button('入库日志').click()
  service.push(OFFER)
  await expect(app.offer).toBeVisible()

  await otherTab.toFront()
  await otherTab.button('登录').click()
  await app.settledAt(LOGIN_PAGE, 0)
  await app.connected(0)
  await expect(app.offer).toBeHidden()
  await otherTab.tab('我的').click()
  await otherTab.setState('停业')
  await expect(otherTab.toast).toHaveText('修改成功')
  // Matching against an array also fixes its length: exactly one save, and it is the agent's.
  expect(service.sent(SAVE)).toMatchObject([{ body: { id: '1', password: 'agent-only' } }])

  // Now the other way round: picking a role here ends the tab that has just won.
  await app.toFront()
  await app.pickRole('merchant')
  await otherTab.isAt(LOGIN_PAGE)
})

/** What the user has begun in the tab, and how they go on after another tab has signed in. */
const LATE_STEPS: Record<string, (app: App, service: Service) => Promise<() => Promise<void>>> = {
  'returns to the foreground': async (app) => {
    await app.setForeground(false)
    return () => app.setForeground(true)
  },
  'saves the account': async (app) => () => app.setState('停业'),
  'opens a list': async (app) => () => app.tab('交易').click(),
  'logs out': async (app) => {
    // The question is already open when the other tab signs in; just the confirmation comes late.
    await app.row('退出登录').click()
    return () => app.button('是的！').click()
  },
  'accepts an order': async (app, service) => {
    service.push(OFFER)
    return () => app.offer.getByText('接单！').click()
  },
  'gets a late answer': async (app, service) => {
    const release = service.hold(SAVE)
    await app.setState('停业')
    // The save must have reached the service before the other tab signs in, or its answer would
    // not be a late one.
    await expect.poll(() => service.sent(SAVE)).toHaveLength(1)
    return () => app.untilAnswered(SAVE_URL, release)
  },
}

for (const [step, begin] of Object.entries(LATE_STEPS)) {
  test(`a tab that missed another's sign-in ends, and touches nothing, when it ${step}`, async ({
    app,
    otherTab,
    service,
  }) => {
    service.region(1).password = 'agent-only'
    // Its next showing would ask for the version again.
    service.answer(/datas\/pages/, ok(null))
    await deafen(app)
    await app.signIn('merchant')
    await app.connected(1)
    await app.tab('我的').click()
    const goOn = await begin(app, service)
    await otherTab.signIn('agent', 'agent-only')
    const stored = await sharedStorage(app, otherTab)
    // The space before the slash ties the match to the start of the path. A held save is recorded
    // before it stalls, so it already counts among the earlier calls.
    const calls = () => service.sent(/ \/(users|datas)\//).map(({ line }) => line)
    const earlierCalls = calls()

    await app.toFront()
    // Proves that the tab really missed the sign-in. Otherwise the steps below would test nothing.
    expect(app.page.url()).not.toContain(LOGIN_PAGE)
    await goOn()
    await app.isAt(LOGIN_PAGE)
    await app.connected(0)
    expect(calls()).toEqual(earlierCalls)
    expect(service.channel.replies).toEqual([])
    expect(await app.storage()).toEqual(stored)
  })
}

test('the same account with the same token is a newer sign-in too', async ({
  app,
  otherTab,
  service,
}) => {
  // Both sign-ins receive the same token and the same record, so neither can tell the newer one
  // from the older.
  service.answer(/region_login/, ok({ login: { access_token: 'fixed', open_id: 'open-5' } }))
  service.answer(/GET \/users\/region\/0/, ok({ models: service.region(5) }))
  await deafen(app)
  await app.signIn('courier')
  await otherTab.signIn('courier')
  await sharedStorage(app, otherTab)
  await app.setForeground(true)
  await app.isAt(LOGIN_PAGE)
})

// A sign-in asks for a token and then for the account's record. Each is held up in turn. The
// number in the patterns is the merchant's, so the agent's sign-in in the other tab passes
// unhindered.
for (const [stage, request] of [
  ['token', /region_login.*13800000002/],
  ['record', /region\/0.*13800000002/],
] as const) {
  test(`a sign-in whose ${stage} is late yields to a newer one`, async ({
    app,
    otherTab,
    service,
  }) => {
    service.region(1).password = 'agent-only'
    await deafen(app)
    await app.start()
    await app.fillLogin('merchant')
    const release = service.hold(request)
    await app.button('登录').click()
    await expect.poll(() => service.sent(request)).toHaveLength(1)
    await otherTab.signIn('agent', 'agent-only')
    const stored = await sharedStorage(app, otherTab)

    // The late answer has now arrived, and must neither sign this tab in nor overwrite what the
    // other tab stored.
    await app.untilAnswered(request, release)
    await expect(app.button('登录')).toBeVisible()
    expect(await app.storage()).toEqual(stored)
    await expect(otherTab.title).toHaveText('首页')
  })
}
