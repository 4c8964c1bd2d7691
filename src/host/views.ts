import type { Component } from 'vue'
import type { HostConfig } from './config'

/** How long a window waits for its code. */
const PATIENCE_MS = 15_000

function whenIdle(): Promise<unknown> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(resolve)
    else setTimeout(resolve, 50)
  })
}

/** The screens' code: the entry screen's comes with the app, the rest on demand. */
export function createViews({ screens, tabs, entryView, loadView }: HostConfig) {
  const loaded = new Map<string, Component>([[tabs[0].screen, entryView]])

  /** Gives undefined if the code fails to arrive. */
  function load(name: string): Promise<Component | undefined> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(undefined), PATIENCE_MS)
      void Promise.resolve(loadView(name))
        .catch(() => undefined)
        .then((module) => {
          clearTimeout(timer)
          if (module) loaded.set(name, module.default)
          resolve(module?.default)
        })
    })
  }

  /** Loads every screen, one by one in idle time, and gives up when the network does. */
  async function fetchAhead(): Promise<void> {
    for (const name of Object.keys(screens)) {
      await whenIdle()
      if (!loaded.has(name) && !(await load(name))) return
    }
  }

  return { ready: (name: string) => loaded.get(name), load, fetchAhead }
}

export type Views = ReturnType<typeof createViews>
