/*
 * Finds the Chromium that the browser tests and the bench run on, installs one where there is
 * none, and holds the phone profile they share. Results are not kept: the search is made anew at
 * each call, so a browser just installed is found at once.
 */
import { chromium } from '@playwright/test'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { run } from './run.ts'

export const PHONE = {
  viewport: { width: 375, height: 812 },
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
}

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function onPath(name: string): string[] {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return folders.map((folder) => join(folder, name)).filter((file) => existsSync(file))
}

function findChromium(): string | undefined {
  // The order is the preference: a browser on the PATH comes before Playwright's own download.
  const candidates = [...NAMES.flatMap(onPath), chromium.executablePath()]
  // A CHROMIUM_PATH that is not empty wins over both.
  return process.env.CHROMIUM_PATH || candidates.find((file) => existsSync(file))
}

export function launchOptions() {
  return { executablePath: findChromium(), args: ['--disable-quic'] }
}

/** Installs Chromium if there is none, or ends the process saying what to install. */
export function ensureChromium(): void {
  if (findChromium()) return
  // getuid does not exist on Windows, hence the optional call. Installing by apt-get needs root.
  if (process.getuid?.() === 0 && onPath('apt-get').length > 0) {
    run('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk', {
      DEBIAN_FRONTEND: 'noninteractive',
    })
  }
  if (!findChromium()) run('playwright install chromium')
  if (findChromium()) return
  console.error(
    'Chromium is needed and could not be installed. Install it (on Debian: sudo apt-get install ' +
      'chromium fonts-noto-cjk), or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  )
  process.exit(1)
}
