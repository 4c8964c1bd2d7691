import { startHost } from '@/host/start'
import { APP_NAME, SCREENS, TABS } from '@/app/screens'
import '@/components/shared.css'
import { hasConsented } from '@/model/storage'
import HomeTab from '@/pages/show/show.vue'

/** WebKit and Firefox never ask again for a module address that has failed, so it is varied. */
function importAfresh() {
  const address = `${LATER_VIEWS_ADDRESS}?retry=${Date.now()}`
  return import(/* @vite-ignore */ address) as Promise<typeof import('./laterViews')>
}

startHost({
  appName: APP_NAME,
  screens: SCREENS,
  tabs: TABS,
  entryView: HomeTab,
  loadLaterViews: (isRetry) => (isRetry ? importAfresh() : import('./laterViews')),
  mayOpenAddress: hasConsented,
  hooks: {
    launch: () => console.info('App Launch'),
    show: () => console.info('App Show'),
    hide: () => console.info('App Hide'),
  },
})
