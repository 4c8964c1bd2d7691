interface ImportMetaEnv {
  readonly VITE_SITE_ROOT?: string
  readonly VITE_STATIC_ROOT?: string
  readonly VITE_BORDER_PICTURE_ROOT?: string
  readonly VITE_CHAT_PAGE_ADDRESS?: string
  readonly VITE_SERVICE_CONTACT_NUMBER?: string
}

/** Where the start's script finds `laterViews.ts`. The build fills it in. */
declare const LATER_VIEWS_ADDRESS: string

// For lint, which does not look into components. The type check does.
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}
