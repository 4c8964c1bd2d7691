import type { Component } from 'vue'

export interface WindowSettings {
  /** Without one the window shows the app's name. */
  title?: string
  backButton?: false
  scrollIndicator?: false
  /** The fields that the screen's query can hold. */
  query?: readonly string[]
}

export interface TabItem {
  screen: string
  text: string
  icon: string
  selectedIcon: string
}

export interface LaterViews {
  viewOf(name: string): Component | undefined
}

/** Everything the host is told about the app it runs. */
export interface HostConfig {
  appName: string
  screens: Record<string, WindowSettings>
  /** The first tab is the entry screen. */
  tabs: readonly [TabItem, ...TabItem[]]
  entryView: Component
  /** Loads the code of all the other screens. It is told whether it has been asked before. */
  loadLaterViews: (isRetry: boolean) => Promise<LaterViews>
  /** While this says no, an address from outside opens the entry screen and nothing else. */
  mayOpenAddress(): boolean
  hooks: { launch(): void; show(): void; hide(): void }
}
