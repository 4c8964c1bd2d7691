/*
 * Runs the static checks and unit tests first, then a build, then the browser tests. The first
 * failure skips the rest and gives exit code 1.
 */
import { buildApp, buildFolder } from './build.ts'
import { ensureChromium } from './chromium.ts'
import { run } from './run.ts'
import { UNSET_SETTINGS } from './settings.ts'

const CHECKS = [
  'prettier --check --log-level warn .',
  'eslint --max-warnings 0 .',
  'vue-tsc',
  'vitest run',
]

ensureChromium()
const passed =
  CHECKS.every((check) => run(check, UNSET_SETTINGS)) &&
  buildApp(buildFolder('test')) &&
  run('playwright test')
process.exitCode = passed ? 0 : 1
