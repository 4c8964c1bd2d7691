/*
 * Serves a World as a JSON backend. For each request, backend gathers the fields into a Call, lets
 * the endpoint read them through it and wraps the result in an envelope with code 0. Whatever an
 * endpoint or a Call cannot accept is thrown by refuse and becomes an envelope with code -1 in the
 * error handler.
 */
import { Hono, type HonoRequest } from 'hono'
import type { Member } from './data/members.ts'
import type { World } from './world.ts'

/**
 * A class of its own, so that onError can tell a refusal from a real failure.
 */
class Refusal extends Error {}

/**
 * The return type never lets a call stand behind ?? or in a conditional without widening the
 * result.
 */
export function refuse(message: string): never {
  throw new Refusal(message)
}

/** A payload with a message of its own. */
export class Answer {
  constructor(
    readonly message: string,
    readonly data: unknown = 1,
  ) {}
}

/** One request, as an endpoint sees it. */
export class Call {
  constructor(
    readonly world: World,
    readonly origin: string,
    readonly fields: Record<string, unknown>,
  ) {}

  optional(name: string): string | undefined {
    // Queries bring texts and JSON bodies may bring numbers, so both are read as text; other types
    // count as missing.
    const value = this.fields[name]
    return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined
  }

  text(name: string): string {
    return this.optional(name) ?? refuse(`缺少参数：${name}`)
  }

  number(name: string): number {
    const number = Number(this.text(name))
    return Number.isFinite(number) ? number : refuse(`参数有误：${name}`)
  }

  /** The fields of a nested object. */
  within(name: string): Call {
    const inner = this.fields[name]
    if (typeof inner !== 'object' || !inner) refuse(`缺少参数：${name}`)
    // The inner fields get the same readers, but the outer ones, such as the token, are out of
    // reach there.
    return new Call(this.world, this.origin, { ...inner })
  }

  member(): Member {
    return this.memberOrVisitor() ?? refuse('请先登录')
  }

  /** The empty token is a visitor's; any other must be a member's. */
  memberOrVisitor(): Member | undefined {
    // A token that is missing altogether is refused here; a visitor has to send an empty one.
    const token = this.text('token')
    if (token === '') return undefined
    return this.world.members.find((m) => m.token === token) ?? refuse('登录已失效，请重新登录')
  }

  /** The part of a list that `page_index` and `page_size` ask for. */
  page<T>(items: T[]): T[] {
    const size = this.number('page_size')
    // Pages count from 1: page 2 at size 20 starts at item 20 and stops before item 40.
    const start = (Number(this.optional('page_index') ?? 1) - 1) * size
    return items.slice(start, start + size)
  }

  listPage<T>(items: T[]) {
    // 41 items at size 20 make 3 pages.
    const page_count = Math.ceil(items.length / this.number('page_size'))
    return { data: this.page(items), total_count: items.length, page_count }
  }
}

/** Each endpoint returns its payload or an `Answer`, or refuses. */
export type Routes = Record<`${'GET' | 'POST'} ${string}`, (call: Call) => unknown>

async function fieldsOf(request: HonoRequest): Promise<Record<string, unknown>> {
  if (request.method === 'GET') return request.query()
  const isForm = request.header('Content-Type')?.startsWith('multipart/form-data')
  const body = isForm ? request.parseBody() : request.json<object>()
  // A body that cannot be parsed is refused with code -1 instead of ending as a server error.
  return { ...(await body.catch(() => refuse('请求格式有误'))) }
}

export function backend(world: World, routes: Routes): Hono {
  const api = new Hono()
  for (const [route, endpoint] of Object.entries(routes)) {
    // A key such as "GET a/b" holds the method and a path without its leading slash.
    const [method = '', path] = route.split(' ')
    api.on(method, `/${path}`, async (c) => {
      const call = new Call(world, new URL(c.req.url).origin, await fieldsOf(c.req))
      const result = await endpoint(call)
      const { message, data } = result instanceof Answer ? result : new Answer('success', result)
      return c.json({ code: 0, message, data })
    })
  }
  // Must come after the routes: Hono tries handlers in the order they were added, so this one gets
  // what they left.
  api.all('*', (c) => c.json({ code: -404, message: '接口不存在', data: null }, 404))
  api.onError((error, c) => {
    // A refusal keeps HTTP status 200, so only the code in the body tells it from a success.
    if (error instanceof Refusal) return c.json({ code: -1, message: error.message, data: null })
    console.error(error)
    return c.json({ code: -500, message: '服务器开小差了', data: null }, 500)
  })
  return api
}
