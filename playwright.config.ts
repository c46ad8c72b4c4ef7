/*
 * Runs the tests in parallel on a phone-sized page with Chinese locale and Shanghai time, after
 * one shared set-up, in the browser that scripts/chromium.ts finds.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/chromium.ts'

export default defineConfig({
  testDir: 'tests',
  globalSetup: './tests/support/build.ts',
  outputDir: '.local/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    actionTimeout: 15_000,
    launchOptions: launchOptions(),
    screenshot: 'only-on-failure',
  },
})
