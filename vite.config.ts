import vue from '@vitejs/plugin-vue'
import { cp } from 'node:fs/promises'
import { join } from 'node:path'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { laterViews } from './scripts/laterViews.ts'
import { checkSettings } from './scripts/settings.ts'

const root = import.meta.dirname

/** Lets style sheets give sizes in rpx, 1/750 of the app's width. */
const rpx = {
  postcssPlugin: 'rpx',
  Declaration(declaration: { value: string }) {
    // Turns "-20rpx 5px" into "calc(-20 * var(--rpx)) 5px"; other units stay as they are.
    declaration.value = declaration.value.replace(/(-?[\d.]+)rpx\b/g, 'calc($1 * var(--rpx))')
  },
}

const packagedPictures: Plugin = {
  name: 'packaged-pictures',
  async writeBundle({ dir = 'dist' }) {
    // With publicDir off Vite copies no pictures itself, and this way they keep their static/
    // folder in the output.
    await cp(join(root, 'static'), join(dir, 'static'), { recursive: true })
  },
}

export default defineConfig(({ mode }) => {
  checkSettings(loadEnv(mode, root))
  return {
    base: './',
    publicDir: false,
    plugins: [vue({ features: { optionsAPI: false } }), packagedPictures, laterViews],
    resolve: { alias: { '@': join(root, 'src') } },
    css: { postcss: { plugins: [rpx] } },
    build: {
      target: ['chrome102', 'safari15.5', 'ios15.5'],
      modulePreload: { polyfill: false },
      reportCompressedSize: false,
      rolldownOptions: {
        output: {
          // Has Chromium compile a script off the main thread as it arrives, and not at first use.
          postBanner: '//# allFunctionsCalledOnLoad',
        },
      },
    },
    test: { include: ['{src,scripts,stand-in}/**/*.test.ts'], env: { TZ: 'Asia/Shanghai' } },
  }
})
