import { readFile } from 'node:fs/promises'
import { gzipSync } from 'node:zlib'

export const START_BUDGET_BYTES = 60_000

/** The built page and the scripts and styles that it names: all that the home tab needs. */
export async function startFiles(): Promise<string[]> {
  const page = await readFile('dist/index.html', 'utf8')
  return ['index.html', ...(page.match(/assets\/[^"]+/g) ?? [])]
}

export async function startBytes(): Promise<number> {
  const files = await Promise.all((await startFiles()).map((file) => readFile(`dist/${file}`)))
  return files.reduce((bytes, file) => bytes + gzipSync(file).length, 0)
}
