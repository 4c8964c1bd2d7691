import { join } from 'node:path'
import { run } from './run.ts'
import { UNSET_SETTINGS } from './settings.ts'

/** Each use has a build of its own, so that none disturbs another, and `dist/` is left alone. */
export const buildFolder = (use: string) => join(import.meta.dirname, '../.builds', use)

/** Builds the app with the settings given and no others, and tells whether that succeeded. */
export function buildApp(folder: string, settings: Record<string, string> = {}): boolean {
  return run(`vite build --logLevel warn --outDir "${folder}"`, { ...UNSET_SETTINGS, ...settings })
}
