/*
 * Checks that a browser is installed, tries to install one when run as root on Debian, and ends
 * with exit code 1 if there is still none.
 */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium.ts'

if (!findChromium() && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
  console.log('Installing Chromium and a Chinese font…')
  execSync(
    'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk',
    {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  )
}

// Searches again, since the installation may have been skipped.
if (!findChromium()) {
  console.error(
    'Install Chromium or Google Chrome and a Chinese font, or set CHROMIUM_PATH to the browser.',
  )
  process.exit(1)
}
