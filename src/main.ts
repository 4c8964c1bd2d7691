import type { ViewLoader } from '@/host/config'
import { startHost } from '@/host/start'
import { APP_NAME, SCREENS, TABS, type ScreenName } from '@/app/screens'
import '@/components/shared.css'
import { hasConsented } from '@/model/storage'
import HomeTab from '@/pages/show/show.vue'

// A page's view is named as its folder; the parts beside it start with a capital.
const pages = import.meta.glob<Awaited<ReturnType<ViewLoader>>>([
  './pages/*/[a-z]*.vue',
  './pages/User_privacy/User_privacy.vue',
  '!./pages/show/*',
])

const emptyWindow: ViewLoader = () => Promise.resolve({ default: () => null })

const viewLoaders: Record<string, ViewLoader> = {}
for (const name of Object.keys(SCREENS) as ScreenName[]) {
  viewLoaders[name] = pages[`./pages/${name}/${name}.vue`] ?? emptyWindow
}

startHost({
  appName: APP_NAME,
  screens: SCREENS,
  tabs: TABS,
  entryView: HomeTab,
  viewLoaders,
  mayOpenAddress: hasConsented,
  hooks: {
    launch: () => console.info('App Launch'),
    show: () => console.info('App Show'),
    hide: () => console.info('App Hide'),
  },
})
