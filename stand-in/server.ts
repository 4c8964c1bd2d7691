/*
 * Puts one HTTP site in front of one in-memory world and starts it listening. Requests meet the
 * routes in the order of registration: the API, the built app if there is one, the chat page and
 * shell script, uploaded avatars, and last the drawn pictures. The caller gets the same world
 * back, so a change made there can show in later replies.
 */
import { createAdaptorServer } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { once } from 'node:events'
import { readFile } from 'node:fs/promises'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join } from 'node:path'
import { backend } from './api.ts'
import { drawPicture } from './pictures/index.ts'
import { ROUTES } from './routes/index.ts'
import { createWorld, type World } from './world.ts'

const BROWSER_FILES = join(import.meta.dirname, 'browser')

/** Adds the simulated shell to the app's page. */
export function withShell(html: string): string {
  // Only the first closing tag is replaced, and a page without one comes back unchanged.
  return html.replace('</body>', '<script defer src="/stand-in/shell.js"></script></body>')
}

function createSite(world: World, build?: string): Hono {
  const site = new Hono()
  site.use(compress())
  site.use('/index.php/api/*', cors())
  site.route('/index.php/api', backend(world, ROUTES))

  if (build) {
    // Read anew for each request, so a rebuilt page shows without a restart.
    site.get('/', async (c) => c.html(withShell(await readFile(join(build, 'index.html'), 'utf8'))))
    site.on('GET', ['/assets/*', '/static/*'], serveStatic({ root: build }))
  }
  site.get('/chat', serveStatic({ root: BROWSER_FILES, path: 'chat.html' }))
  site.get('/stand-in/shell.js', serveStatic({ root: BROWSER_FILES, path: 'shell.js' }))

  site.get('/upload/avatar/*', async (c) => {
    const file = world.uploads.get(c.req.path.slice(1))
    return file
      ? c.body(await file.arrayBuffer(), 200, { 'Content-Type': file.type })
      : c.notFound()
  })
  // Must stay last, since it matches any GET path that the routes above have not answered.
  site.get('*', (c) => {
    const picture = drawPicture(c.req.path.slice(1))
    if (!picture) return c.notFound()
    return c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=600' })
  })
  return site
}

interface Options {
  /** The folder of a built app to serve. */
  build?: string
  host?: string
  /** Without one, any free port. */
  port?: number
  deliverSms?: World['deliverSms']
}

/** Plays the app's backend, from freshly seeded data. */
export async function startStandIn({
  build,
  host = '127.0.0.1',
  port = 0,
  deliverSms,
}: Options = {}) {
  const world = createWorld(deliverSms)
  const server = createAdaptorServer({ fetch: createSite(world, build).fetch }) as Server
  // A failed listen emits an error, which makes this wait reject, so the caller learns of a taken
  // port.
  await once(server.listen(port, host), 'listening')
  return {
    world,
    origin: `http://${host}:${(server.address() as AddressInfo).port}`,
    stop(): void {
      // Stops new connections first, then drops the open ones, which could otherwise keep the
      // server alive.
      server.close()
      server.closeAllConnections()
    },
  }
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>
