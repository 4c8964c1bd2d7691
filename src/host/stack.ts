import { computed, shallowReactive, shallowRef } from 'vue'
import type { Place, Query } from './address'
import type { HostConfig, WindowSettings } from './config'
import { toast } from './toast'
import type { Views } from './views'

export interface Dialog {
  title: string
  content: string
  confirmText?: string
  withCancel?: boolean
}

export interface ScreenWindow extends Place {
  readonly id: number
  readonly isTab: boolean
  readonly settings: WindowSettings
  title: string
  dialog: (Dialog & { answer(confirmed: boolean): void }) | undefined
  /** How many sheets and dialogs lie over the screen. */
  overlays: number
}

/**
 * The open windows: the tabs, which live for the whole run, and the screens pushed over the
 * current one. Every change takes effect at once, so windows keep the order of the calls however
 * late their code arrives.
 */
export function createStack(config: HostConfig, views: Views) {
  let lastId = 0
  const entry = config.tabs[0].screen
  const tabs = shallowRef<ScreenWindow[]>([])
  const pushed = shallowRef<ScreenWindow[]>([])
  const tabName = shallowRef(entry)
  const tabBarHidden = shallowRef(false)

  const windows = computed(() => [...tabs.value, ...pushed.value])
  /** The current tab, then the screens over it. */
  const trail = computed(() => [
    ...tabs.value.filter((tab) => tab.name === tabName.value),
    ...pushed.value,
  ])
  const top = computed(() => trail.value.at(-1))

  const isTab = (name: string) => config.tabs.some((tab) => tab.screen === name)

  function createWindow(name: string, query: Query): ScreenWindow {
    const settings = config.screens[name] ?? {}
    const created = shallowReactive<ScreenWindow>({
      id: ++lastId,
      name,
      query,
      isTab: isTab(name),
      settings,
      title: settings.title ?? config.appName,
      dialog: undefined,
      overlays: 0,
    })
    if (!views.viewOf(name)) void awaitView(created)
    return created
  }

  async function awaitView(waiting: ScreenWindow): Promise<void> {
    await views.load()
    if (views.viewOf(waiting.name) || !windows.value.includes(waiting)) return
    tabs.value = tabs.value.filter((tab) => tab !== waiting)
    pushed.value = pushed.value.filter((screen) => screen !== waiting)
    if (tabName.value === waiting.name) selectTab(entry)
    toast('页面加载失败，请稍后再试')
  }

  function selectTab(name: string): void {
    if (!tabs.value.some((tab) => tab.name === name)) {
      tabs.value = [...tabs.value, createWindow(name, {})]
    }
    tabName.value = name
  }

  function switchTab(name: string): void {
    pushed.value = []
    selectTab(name)
  }

  function push(name: string, query: Query): void {
    pushed.value = [...pushed.value, createWindow(name, query)]
  }

  /** Closes `count` windows, stopping at the tab. */
  function back(count: number): void {
    pushed.value = pushed.value.slice(0, Math.max(0, pushed.value.length - count))
  }

  /** Opens what an address from outside names: a tab, or a screen over the entry tab. */
  function open(place: Place | undefined): void {
    if (!place || !Object.hasOwn(config.screens, place.name) || !config.mayOpenAddress()) {
      switchTab(entry)
    } else if (isTab(place.name)) {
      switchTab(place.name)
    } else {
      switchTab(entry)
      push(place.name, place.query)
    }
  }

  return { windows, trail, top, tabName, tabBarHidden, switchTab, push, back, open }
}

export type Stack = ReturnType<typeof createStack>
