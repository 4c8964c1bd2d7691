import { ensureChromium } from './chromium.ts'
import { run } from './run.ts'
import { UNSET_SETTINGS } from './settings.ts'

const STEPS = [
  'prettier --check --log-level warn .',
  'eslint --max-warnings 0 .',
  'vue-tsc',
  'vitest run',
  'vite build --logLevel warn',
  'playwright test',
]

ensureChromium()
process.exitCode = STEPS.every((step) => run(step, UNSET_SETTINGS)) ? 0 : 1
