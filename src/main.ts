import type { Component } from 'vue'
import { startHost } from '@/host/start'
import { APP_NAME, SCREENS, TABS } from '@/app/screens'
import '@/components/shared.css'
import { hasConsented } from '@/model/storage'
import HomeTab from '@/pages/show/show.vue'

// A page's view is named as its folder; the parts beside it start with a capital.
const pages = import.meta.glob<{ default: Component }>([
  './pages/*/[a-z]*.vue',
  './pages/User_privacy/User_privacy.vue',
  '!./pages/show/*',
])

startHost({
  appName: APP_NAME,
  screens: SCREENS,
  tabs: TABS,
  entryView: HomeTab,
  loadView: (name) => pages[`./pages/${name}/${name}.vue`]?.(),
  mayOpenAddress: hasConsented,
  hooks: {
    launch: () => console.info('App Launch'),
    show: () => console.info('App Show'),
    hide: () => console.info('App Hide'),
  },
})
