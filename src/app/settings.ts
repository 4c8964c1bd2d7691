/*
 * Works out the app's addresses once, as the module loads, from build settings or the page's
 * origin.
 */
import { appOrigin } from '@/host/address'

/**
 * Callers add their own slash, so trailing ones go: '/shop//' gives '/shop', and '/' alone falls
 * back to the origin.
 */
const root = (setting = '') => setting.replace(/\/+$/, '') || appOrigin()

export const SITE_ROOT = root(import.meta.env.VITE_SITE_ROOT)
export const STATIC_ROOT = root(import.meta.env.VITE_STATIC_ROOT)
export const BORDER_PICTURE_ROOT = root(import.meta.env.VITE_BORDER_PICTURE_ROOT)
export const CHAT_PAGE_ADDRESS = import.meta.env.VITE_CHAT_PAGE_ADDRESS || `${appOrigin()}/chat`
export const SERVICE_CONTACT_NUMBER = import.meta.env.VITE_SERVICE_CONTACT_NUMBER ?? ''
