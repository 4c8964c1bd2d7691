import { basename } from 'node:path'
import type { Plugin, Rolldown } from 'vite'

const SOURCE = '/src/laterViews.ts'

const isLater = ({ facadeModuleId }: Pick<Rolldown.RenderedChunk, 'facadeModuleId'>) =>
  facadeModuleId?.endsWith(SOURCE)

/** Builds the screens that come after the start as one file that can be asked for again. */
export const laterViews: Plugin = {
  name: 'later-views',

  config: (_, { command }) =>
    command === 'serve' ? { define: { LATER_VIEWS_ADDRESS: JSON.stringify(SOURCE) } } : {},

  renderChunk(code, _chunk, _options, { chunks }) {
    const later = Object.values(chunks).find(isLater) ?? this.error(`${SOURCE} has no file.`)
    return code.replace('LATER_VIEWS_ADDRESS', JSON.stringify(`./${basename(later.fileName)}`))
  },

  // The styles travel inside that file, so that a screen can never arrive without them.
  generateBundle(_options, bundle) {
    for (const later of Object.values(bundle)) {
      if (later.type !== 'chunk' || !isLater(later)) continue
      for (const sheet of later.viteMetadata?.importedCss ?? []) {
        const css = JSON.stringify((bundle[sheet] as Rolldown.OutputAsset).source)
        later.code += `\ndocument.head.appendChild(document.createElement('style')).textContent=${css}`
        delete bundle[sheet]
      }
      later.viteMetadata?.importedCss.clear()
    }
  },
}
