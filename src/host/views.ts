import { shallowRef } from 'vue'
import type { HostConfig, LaterViews } from './config'

// How long a request for the code is waited for. One that answers later still counts.
const FIRST_WAIT_MS = 3000
const LAST_WAIT_MS = 12_000

function whenIdle(): Promise<unknown> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(resolve)
    else setTimeout(resolve, 50)
  })
}

/** The screens' code: the entry screen's comes with the app, all the rest in one later file. */
export function createViews({ tabs, entryView, loadLaterViews }: HostConfig) {
  const later = shallowRef<LaterViews>()
  let tries = 0
  let underWay: Promise<unknown> | undefined

  /** Asks for the code, or joins the request that is under way. Ends however that ends. */
  async function request(waitMs: number): Promise<void> {
    if (later.value) return
    await (underWay ??= new Promise((ended) => {
      setTimeout(ended, waitMs)
      // Only the first copy to arrive is used: each has module state of its own.
      loadLaterViews(tries++ > 0).then((views) => ended((later.value ??= views)), ended)
    }).then(() => (underWay = undefined)))
  }

  return {
    /** Undefined until the screen's code has arrived. */
    viewOf: (name: string) => (name === tabs[0].screen ? entryView : later.value?.viewOf(name)),
    /** Tries twice, because an earlier loss of signal can have doomed the first request. */
    load: () => request(FIRST_WAIT_MS).then(() => request(LAST_WAIT_MS)),
    fetchAhead: () => whenIdle().then(() => request(FIRST_WAIT_MS)),
  }
}

export type Views = ReturnType<typeof createViews>
