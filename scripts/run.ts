import { spawnSync } from 'node:child_process'

/** Runs a command in view of the user and tells whether it succeeded. */
export function run(command: string, env: Record<string, string> = {}): boolean {
  console.log(`\n> ${command}`)
  const options = { shell: true, stdio: 'inherit', env: { ...process.env, ...env } } as const
  return spawnSync(command, options).status === 0
}
