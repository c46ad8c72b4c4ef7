/*
 * Drives the picture upload of the forms through failures, deletions during an upload, the limit
 * of ten and the preview. uploader gathers the locators of the upload field and a way to pick
 * several files, and the tests steer the service's answers with drop, answer, hold and override.
 * What counts throughout is that an answer reaches the entry it belongs to, or none if that entry
 * is gone.
 */
import { readFileSync } from 'node:fs'
import type { App } from './support/App.ts'
import { expect, test } from './support/fixtures.ts'

const UPLOAD = /assembly\/oss/
/**
 * Matches pictures that the service has stored, and so neither a failed entry nor the picture a
 * form opens with.
 */
const STORED = 'img[src*="/files/uploads/"]'

/**
 * Locators are looked up anew at each use, so this can be called before the form is open.
 */
function uploader(app: App) {
  const widget = app.field('图片上传')
  const input = widget.locator('input')
  const buffer = readFileSync('public/static/logo.png')
  return {
    widget,
    input,
    entries: widget.getByRole('button', { name: '删除' }),
    // The files differ in name alone; all carry the same picture.
    pick: (count: number) =>
      input.setInputFiles(
        Array.from({ length: count }, (_, index) => ({
          name: `${index}.png`,
          mimeType: 'image/png',
          buffer,
        })),
      ),
  }
}

test('the single upload shows a failure, and ignores the answer for a deleted entry', async ({
  app,
  service,
}) => {
  const { widget, input, entries, pick } = uploader(app)
  await app.signIn('agent')
  await app.open('/pages/publicModule/from/orderfrom?id=101')
  await app.tab('商品信息').click()
  await expect(app.field('产品编号')).toHaveValue('P1001')
  // The form opens with one picture, which fills the single place. It has to be deleted before
  // another can be picked.
  await expect(input).toBeHidden()

  // Three ways to fail: no answer, an answer that is no JSON, and a JSON error that arrives with
  // HTTP status 200.
  for (const fail of [
    () => service.drop(UPLOAD),
    () => service.answer(UPLOAD, '<html>'),
    () => service.answer(UPLOAD, { code: 500, data: 'x' }),
  ]) {
    const restore = fail()
    await entries.click()
    await pick(1)
    await expect(widget).toHaveText('上传失败')
    restore()
  }

  const release = service.hold(UPLOAD)
  await entries.click()
  await pick(1)
  await expect(widget).toHaveText('上传中')
  // Deleted while its upload is still under way. The answer released next must not bring the entry
  // back.
  await entries.click()
  await app.untilAnswered(UPLOAD, release)
  await expect(entries).toHaveCount(0)

  await pick(1)
  // The width is known once the stored file has loaded as an image, so this proves more than an
  // img element with a URL.
  await expect(widget.locator(STORED)).toHaveJSProperty('naturalWidth', 192)
  expect(service.sent(UPLOAD).at(-1)?.headers.token).toBe(process.env.VITE_UPLOAD_TOKEN)
})

test('several pictures stop at ten, go on after a failure, and find their own entries', async ({
  app,
  service,
}) => {
  const { widget, input, entries, pick } = uploader(app)
  await app.signIn('agent')
  await app.open('/pages/publicModule/from/journalfrom')
  await app.tab('商品信息').click()

  // Removes itself at the first request, so one of the three uploads fails and the other two
  // succeed.
  const restore = service.override(UPLOAD, (reply) => {
    restore()
    return reply.code(500).send()
  })
  await pick(3)
  await expect(widget.locator(STORED)).toHaveCount(2)

  const release = service.hold(UPLOAD)
  // The form's own picture and the three from before make four, so six of the twelve still fit.
  await pick(12)
  await expect(entries).toHaveCount(10)
  await expect(input).toBeHidden()
  // Removes the form's own picture, which moves every other entry up by one while six uploads are
  // pending. Answers assigned by position would now land on the wrong entries. Nine remain: the
  // failed one, now first, and 2 + 6 = 8 stored ones.
  await entries.first().click()
  release()
  await expect(widget.locator(STORED)).toHaveCount(8)
  await expect(widget.locator('.van-uploader__preview').first()).toHaveText('上传失败')
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('back closes an open preview alone, and else the form', async ({ app, page }) => {
    const FORM = '/pages/publicModule/from/journalfrom?tabTitle=编辑'
    const preview = page.locator('.van-image-preview')
    async function tapPreview() {
      // A touch counts as a tap only if it is short.
      await app.pauseClock()
      await preview.tap()
      await page.clock.resume()
    }
    await page.clock.install()
    await app.signIn('agent')
    // The preview can be closed by going back or by a tap. Either way the form below must stay
    // open.
    for (const closePreview of [() => app.back(), tapPreview]) {
      await app.open(FORM)
      await app.tab('商品信息').click()
      // Unsaved text would be lost if the form were left or loaded again, so its survival shows
      // that just the preview closed.
      await app.field('商品名称').fill('未保存')
      await uploader(app).widget.locator('.van-image').click()
      await expect(preview.locator('img')).toBeVisible()
      await closePreview()
      await expect(preview).toBeHidden()
      await app.settledAt(FORM, 1)
      await expect(app.field('商品名称')).toHaveValue('未保存')
      await app.back()
      await expect(app.title).toHaveText('首页')
    }
  })
})
