/*
 * Renders the loading box to an HTML string, without a browser, and looks for the spinner and
 * caption markup in three states.
 */
import { expect, test } from 'vitest'
import { h } from 'vue'
import { renderToString } from 'vue/server-renderer'
import LoadingBox from './LoadingBox.vue'

test('the box shows its spinner, with a caption if it has one, until it is switched off', async () => {
  expect(await renderToString(h(LoadingBox, { text: '加载中' }))).toMatch(/spinner.*加载中/)
  expect(await renderToString(h(LoadingBox))).not.toContain('van-loading__text')
  expect(await renderToString(h(LoadingBox, { showloading: false }))).not.toContain('spinner')
})
