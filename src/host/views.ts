import { shallowRef } from 'vue'
import type { HostConfig, LaterViews } from './config'

/** How long a request for the code is waited for. One that answers later still counts. */
const PATIENCE_MS = 10_000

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

  function request(): Promise<unknown> {
    return new Promise((ended) => {
      setTimeout(ended, PATIENCE_MS)
      // Only the first copy to arrive is used: each has module state of its own.
      loadLaterViews(tries++ > 0).then((views) => ended((later.value ??= views)), ended)
    })
  }

  /** Tries twice, because the first request can be one that an earlier loss of signal has doomed. */
  async function load(): Promise<void> {
    for (let left = 2; left > 0 && !later.value; left--) {
      await (underWay ??= request().then(() => (underWay = undefined)))
    }
  }

  return {
    /** Undefined until the screen's code has arrived. */
    viewOf: (name: string) => (name === tabs[0].screen ? entryView : later.value?.viewOf(name)),
    load,
    fetchAhead: () => whenIdle().then(load),
  }
}

export type Views = ReturnType<typeof createViews>
