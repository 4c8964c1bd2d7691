import type { Component } from 'vue'

// A page's view is named as its folder; the parts beside it start with a capital.
const pages = import.meta.glob<Component>(
  ['./pages/*/[a-z]*.vue', './pages/User_privacy/User_privacy.vue', '!./pages/show/*'],
  { eager: true, import: 'default' },
)

/** Every screen but the home tab. They are built into one file, apart from the start's. */
export const viewOf = (name: string) => pages[`./pages/${name}/${name}.vue`]
