import type { Fields } from '@/host/address'
import { httpGet, httpPost, httpUpload, type HttpReply } from '@/host/http'
import { isAccepted, ReplyEnvelope } from '@/model/replies'
import { dig, type Shape } from '@/model/shapes'
import { SITE_ROOT } from './settings'

/** `<Controller>/<action>`. The letter case is part of the path, and differs between endpoints. */
type Endpoint = `${string}/${string}`

/** Turns a reply into what the caller wants from it. */
type Reader<T> = (reply: ReplyEnvelope) => T

const addressOf = (endpoint: Endpoint) => `${SITE_ROOT}/index.php/api/${endpoint}`

/** Every backend call gives undefined when the transport failed: the screen stays as it is. */
async function answer<T>(sent: Promise<HttpReply | undefined>, read: Reader<T>) {
  const reply = await sent
  return reply && read(ReplyEnvelope(reply.json))
}

export function get<T>(endpoint: Endpoint, fields: Fields, read: Reader<T>) {
  return answer(httpGet(addressOf(endpoint), fields), read)
}

export function post<T>(endpoint: Endpoint, body: object, read: Reader<T>) {
  return answer(httpPost(addressOf(endpoint), body), read)
}

export function upload<T>(
  endpoint: Endpoint,
  parts: Record<string, string | File>,
  read: Reader<T>,
) {
  return answer(httpUpload(addressOf(endpoint), parts), read)
}

/** Reads the payload, or what lies at a path into it, without a success test. */
export function payload<T>(shape: Shape<T>, ...path: string[]): Reader<T> {
  return (reply) => shape(dig(reply.data, ...path))
}

/** Reads how the backend answered a request that asks it to do something. */
export function verdict(reply: ReplyEnvelope) {
  return { accepted: isAccepted(reply), message: reply.message }
}
