import { watch } from 'vue'
import { toQuery, type Fields } from './address'
import { useWindowContext } from './context'
import type { Dialog } from './stack'

function glideToTop(element: HTMLElement, duration: number): void {
  const from = element.scrollTop
  const start = performance.now()
  function step(): void {
    const left = duration > 0 ? Math.max(0, 1 - (performance.now() - start) / duration) : 0
    element.scrollTop = from * left ** 2
    if (left > 0) requestAnimationFrame(step)
  }
  step()
}

/**
 * What a screen, or a component in it, can ask of its window. A closed screen is quiet: its waits
 * never end and it navigates nowhere. A covered screen does not go back.
 */
export function useHostScreen() {
  const { stack, views, own, isTop, scroller } = useWindowContext()
  const isOpen = () => stack.windows.value.includes(own)

  return {
    isOpen,

    push: (name: string, fields: Fields = {}): void => {
      if (isOpen()) stack.push(name, toQuery(fields))
    },

    switchTab: (name: string): void => {
      if (isOpen()) stack.switchTab(name)
    },

    back: (count = 1): void => {
      if (isTop.value) stack.back(count)
    },

    /** Opens `name` anew, in place of this window and of the `name` window that opened it. */
    reopen: (name: string, fields: Fields = {}): void => {
      if (!isTop.value) return
      stack.back(stack.trail.value.at(-2)?.name === name ? 2 : 1)
      stack.push(name, toQuery(fields))
    },

    wait: (ms: number): Promise<void> =>
      new Promise((resolve) => setTimeout(() => isOpen() && resolve(), ms)),

    /** Calls `tick` every `ms` until it returns false. */
    repeat: (ms: number, tick: () => boolean): void => {
      const timer = setInterval(() => {
        if (!isOpen() || !tick()) clearInterval(timer)
      }, ms)
    },

    /** Tells whether the member confirmed. The dialog closes with its window, unanswered. */
    dialog: (dialog: Dialog): Promise<boolean> =>
      new Promise((resolve) => {
        own.dialog = {
          ...dialog,
          answer(confirmed) {
            own.dialog = undefined
            resolve(confirmed)
          },
        }
      }),

    setTitle: (title: string): void => {
      own.title = title
    },

    scrollToTop: (duration = 0): void => {
      if (scroller.value) glideToTop(scroller.value, duration)
    },

    setTabBarHidden: (hidden: boolean): void => {
      stack.tabBarHidden.value = hidden
    },

    fetchScreensAhead: views.fetchAhead,
  }
}

/** Runs each time the screen comes to the front, the first time included. */
export function onShow(handler: () => unknown): void {
  watch(useWindowContext().isTop, (isTop) => isTop && void handler(), { immediate: true })
}

/** Runs each time the member comes back to the screen. */
export function onReturn(handler: () => unknown): void {
  watch(useWindowContext().isTop, (isTop) => isTop && void handler())
}

export function onReachBottom(handler: () => unknown): void {
  useWindowContext().reachBottomHandlers.push(handler)
}
