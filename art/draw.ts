// Saves the pictures; those that must be PNG or JPEG are rendered by Chromium.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { launchOptions } from '../scripts/chromium.ts'
import { PICTURES } from './pictures.ts'

const browser = await chromium.launch(launchOptions())
const page = await browser.newPage()

for (const [path, { width, height, svg }] of Object.entries(PICTURES)) {
  // Playwright and writeFileSync both need a target, and writeFileSync does not create missing
  // folders.
  mkdirSync(dirname(path), { recursive: true })
  if (path.endsWith('.svg')) {
    writeFileSync(path, svg)
  } else {
    // Without this the body's default margin would shift the drawing, and the clip from 0,0 would
    // cut off its right and bottom edges.
    await page.setContent(`<body style="margin: 0">${svg}</body>`)
    await page.screenshot({ path, clip: { x: 0, y: 0, width, height }, omitBackground: true })
  }
}
await browser.close()
