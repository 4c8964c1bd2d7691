/*
 * Runs the browser tests from tests/ in parallel, on the phone profile and the Chromium that the
 * scripts share.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions, PHONE } from './scripts/chromium.ts'

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...PHONE, actionTimeout: 15_000, launchOptions: launchOptions() },
})
