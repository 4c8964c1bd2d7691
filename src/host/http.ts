import { withQuery, type Fields } from './address'

const TIMEOUT_MS = 60_000

/** What came back, whatever its status. `json` is undefined for a body that is not JSON. */
export interface HttpReply {
  json: unknown
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return undefined
  }
}

/** Never rejects: a failed transport or a time-out gives undefined. */
async function send(url: string, init: RequestInit = {}): Promise<HttpReply | undefined> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS)
  try {
    const response = await fetch(url, { ...init, cache: 'no-store', signal: controller.signal })
    return { json: parseJson(await response.text()) }
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

export function httpGet(url: string, fields: Fields) {
  return send(withQuery(url, fields))
}

export function httpPost(url: string, body: object) {
  const headers = { 'Content-Type': 'application/json' }
  return send(url, { method: 'POST', headers, body: JSON.stringify(body) })
}

export function httpUpload(url: string, parts: Record<string, string | File>) {
  const body = new FormData()
  for (const [name, value] of Object.entries(parts)) body.append(name, value)
  return send(url, { method: 'POST', body })
}
