/*
 * Looks for an installed Chromium or Chrome, first at CHROMIUM_PATH, then along PATH, then in the
 * usual places, and builds Playwright's launch options from it.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
const USUAL_PLACES = [
  '/snap/bin/chromium',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
]

export function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = '' } = process.env
  const onPath = PATH.split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)))
  return [CHROMIUM_PATH, ...onPath, ...USUAL_PLACES].find((path) => path && existsSync(path))
}

/**
 * When nothing is found the path is undefined, and Playwright turns to its own browser.
 */
export const launchOptions = () => ({ executablePath: findChromium(), args: ['--disable-quic'] })
