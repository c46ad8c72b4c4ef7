/*
 * Follows an update from the version check on the account page to the finished download, and ends
 * with the separate keep-alive page. checkVersion brings a role to the point where the app has
 * compared versions, which leads to a message or to the update page. stallDownload stops the
 * package halfway, so that a test can look at the progress and then finish the download or let it
 * time out. Other tests replace the service's version records or its answer for the package.
 */
import { readFileSync } from 'node:fs'
import type { ServerResponse } from 'node:http'
import type { App, Role } from './support/App.ts'
import { expect, test } from './support/fixtures.ts'
import { startService, type Service } from './support/service.ts'

/**
 * Also the key under which the service keeps an override. Registering another one with this same
 * object replaces the previous one.
 */
const PACKAGE = /\.apk/
const UPGRADE = '/pages/upgrade/upgrade?selfVersionCode=5&newVersionCode=6'

async function checkVersion(app: App, role: Role) {
  await app.signIn(role)
  // The account page requests the version when it shows. Tapping the row before the answer is in
  // would leave nothing to compare.
  await app.untilAnswered(/datas\/pages/, () => app.tab('我的').click())
  await app.row('升级版本').click()
}

/** Serves 379 of the package's 1000 bytes, and leaves the rest to the test. */
function stallDownload(service: Service) {
  // The promise resolves when the app asks for the package, so awaiting it before the download is
  // started would wait forever.
  return new Promise<ServerResponse>((started) => {
    const restore = service.override(PACKAGE, (reply) => {
      // Works once: a later request for the package gets the service's normal answer.
      restore()
      reply
        .hijack()
        .raw.writeHead(200, {
          'content-length': 1000,
          'content-type': 'application/vnd.android.package-archive',
        })
        .write('a'.repeat(379))
      started(reply.raw)
    })
  })
}

// The roles read different version records. The channel's holds the app's own number 5, as a
// string, and counts as current. The agent's holds 3, which is lower, and is still announced as a
// new version.
for (const [role, record, ojb_id, modal] of [
  ['channel', 0, '5', '当前App版本号:5,线上最新版本号:5 不需要升级 '],
  ['agent', 25, 3, '发现新版本 v1.1.0请到App store进行升级'],
] as const) {
  test(`the ${role}'s version check compares with record ${record}`, async ({ app, service }) => {
    Object.assign(service.data.versions.find(({ id }) => id === record) ?? {}, { ojb_id })
    await checkVersion(app, role)
    await expect(app.modal).toHaveText(`${modal}确定`)
    expect(service.sent(/datas\/pages/)[0]?.line).toBe(
      `GET /datas/pages/${record}?app_id=20230604&type_id=20230604010`,
    )
  })
}

test.describe('on Android', () => {
  // Set for the whole group, because on Android the app offers its own update page in place of the
  // message that the agent gets above.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13) Chrome/120.0 Mobile' })

  test('the update downloads with progress, refuses back, and hands the package over', async ({
    app,
    service,
    page,
  }) => {
    const stalled = stallDownload(service)
    await checkVersion(app, 'merchant')
    await expect(app.text('发现新版本v1.1.0')).toBeVisible()
    await app.button('立即更新').click()
    // 379 of 1000 bytes are 37.9 %, shown rounded down.
    await expect(app.button('下载中37%')).toBeVisible()
    // Neither the page's button nor the browser's back may leave while the download runs.
    await app.button('后退').click()
    await app.back()
    await app.settledAt(UPGRADE, 1)

    // Waiting starts before the last bytes are sent, or the event could pass unnoticed. The 621
    // bytes complete the announced 1000.
    const handedOver = page.waitForEvent('download')
    ;(await stalled).end('b'.repeat(621))
    const download = await handedOver
    expect(download.suggestedFilename()).toBe('kel-sample-not-installable.apk')
    expect(readFileSync(await download.path())).toHaveLength(1000)
    await expect(app.button('立即安装')).toBeVisible()
    // Imitates the user going to the installer and coming back, after which the update page
    // closes.
    await app.setForeground(false)
    await app.setForeground(true)
    await app.isAt('/pages/merchant/user/index/index')
  })

  test('a double tap opens one update page', async ({ app, page }) => {
    await page.clock.install()
    await app.signIn('merchant')
    await app.untilAnswered(/datas\/pages/, () => app.tab('我的').click())
    // With the clock standing still, both taps fall into the same moment. The second that runs
    // afterwards lets pending timers fire. Had two pages opened, leaving one would not lead back
    // to the account page.
    await app.pauseClock()
    await app.row('升级版本').dblclick()
    await page.clock.runFor(1000)
    await app.button('以后再说').click()
    await app.settledAt('/pages/merchant/user/index/index', 0)
  })

  test('after a download fails, leads to plain http or falls silent, the user can retry or leave', async ({
    app,
    service,
    page,
  }) => {
    async function dismissFailure() {
      await expect(app.modal).toHaveText('提示下载失败确定')
      await app.modal.getByText('确定').click()
    }
    await page.clock.install()
    await checkVersion(app, 'courier')
    await expect(app.text('修复若干bug')).toBeVisible()
    service.answer(PACKAGE, 'gone', 404)
    await app.button('立即更新').click()
    await dismissFailure()

    // A second service on another port is another origin, reached over plain http.
    const elsewhere = await startService()
    app.origins.push(elsewhere.url)
    // The header allows the page to read the answer, so the failure comes from the app and not
    // from the browser's origin check.
    elsewhere.override(PACKAGE, (reply) =>
      reply.header('access-control-allow-origin', '*').send('a'),
    )
    // Replaces the 404 answer, as it has the same key.
    service.override(PACKAGE, (reply) => reply.redirect(`${elsewhere.url}/other.apk`))
    await app.button('立即更新').click()
    await dismissFailure()
    // The redirect was followed, and what came back was then rejected.
    expect(elsewhere.sent(PACKAGE)).toHaveLength(1)
    await elsewhere.stop()

    // Nobody ends this response, so the download stays at 37 % until the app gives up.
    void stallDownload(service)
    await app.button('立即更新').click()
    await expect(app.button('下载中37%')).toBeVisible()
    // Jumps ahead one minute without new data, which must be enough for the app's time limit.
    await page.clock.fastForward(60_000)
    await dismissFailure()
    await app.button('以后再说').click()
    await app.isAt('/pages/courier/user/index/index')
  })
})

for (const link of ['', 'http://elsewhere.test/a.apk', 'javascript:alert(1)']) {
  test(`the link "${link}" is not followed, and the notes stay text`, async ({ app, service }) => {
    // If the notes were inserted as HTML, this would become an image element and could not be
    // found as text.
    const describe = '<img src=x onerror=alert(1)>'
    // Picks the record by its position in the list, not by its id.
    Object.assign(service.data.versions[1] ?? {}, { link, describe })
    await app.signIn('agent')
    await app.open(UPGRADE)
    await expect(app.text(describe)).toBeVisible()
    await app.button('立即更新').click()
    await expect(app.toast).toHaveText('下载链接不存在')
  })
}

test('the keep-alive page reports what it got, and listens only while it is loaded', async ({
  app,
  page,
  context,
}) => {
  const send = (n: number) =>
    page.evaluate((detail) => dispatchEvent(new CustomEvent('myEvent', { detail })), { n })
  // Granted before the page opens, because its first message already reports the state of the
  // notifications.
  await context.grantPermissions(['notifications'])
  await app.signIn('agent')
  await app.open('/pages/demo/demo')
  await expect(app.toast).toHaveText('防冻结：已开启，通知：已开启')
  await send(1)
  await expect(app.toast).toHaveText('myEvent收到：{"n":1}')

  await app.back()
  await expect(app.title).toHaveText('首页')
  await send(2)
  // The toast still shows the first event, so the second found no listener. The lock checked
  // below, in contrast, outlives the page.
  await expect(app.toast).toHaveText('myEvent收到：{"n":1}')
  expect(await page.evaluate(() => navigator.locks.query())).toMatchObject({
    held: [{ name: 'keep-alive' }],
  })
})
