/*
 * Starts the app in one pass: the lifecycle hooks run first, then the views feed the window stack,
 * and the stack drives the history, the document title, the tap shield and the mounted app.
 */
import { createApp, watch, watchEffect } from 'vue'
import './theme.css'
import type { HostConfig } from './config'
import { mirrorInHistory } from './history'
import HostApp from './HostApp.vue'
import { createStack } from './stack'
import { installTapShield, raiseTapShield } from './tapShield'
import { createViews } from './views'

export function startHost(config: HostConfig): void {
  const { hooks } = config
  hooks.launch()
  hooks.show()
  document.addEventListener('visibilitychange', () =>
    document.hidden ? hooks.hide() : hooks.show(),
  )

  const views = createViews(config)
  const stack = createStack(config, views)
  mirrorInHistory(stack)
  watchEffect(() => (document.title = stack.top.value?.title ?? config.appName))

  installTapShield()
  // Both sources are needed: a sheet or dialog changes `overlays` while the top window stays the
  // same.
  watch([stack.top, () => stack.top.value?.overlays], raiseTapShield)

  createApp(HostApp, { stack, views, tabs: config.tabs }).mount('#app')
  document.getElementById('splash')?.remove()
}
