import { readFile } from 'node:fs/promises'
import { gzipSync } from 'node:zlib'

export const START_BUDGET_BYTES = 60_000

/** The built page and the scripts and styles that it names: all that the home tab needs. */
export async function startFiles(build: string): Promise<string[]> {
  const page = await readFile(`${build}/index.html`, 'utf8')
  return ['index.html', ...(page.match(/assets\/[^"]+/g) ?? [])]
}

export async function startBytes(build: string): Promise<number> {
  const files = await Promise.all(
    (await startFiles(build)).map((file) => readFile(`${build}/${file}`)),
  )
  return files.reduce((bytes, file) => bytes + gzipSync(file).length, 0)
}
