import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** Each layer imports only from those before it. */
const LAYERS = ['host', 'model', 'app', 'components', 'pages']

/** What only the host may touch. */
const BROWSER = ['fetch', 'localStorage', 'history', 'location', 'setTimeout', 'setInterval']

function layerRules(layer, index) {
  // A page's own files are imported by "./", so banning "@/pages" keeps pages apart.
  const later = layer === 'pages' ? ['pages'] : LAYERS.slice(index + 1)
  const patterns = [
    { regex: `^@/(${[...later, 'main'].join('|')})\\b`, message: `Out of reach of ${layer}/.` },
    { regex: '(^|/)\\.\\.(/|$)', message: 'Import from another folder by "@/".' },
  ]
  if (layer === 'model') patterns.push({ regex: '^vue$|\\.vue$', message: 'No Vue in model/.' })
  if (index > LAYERS.indexOf('app')) {
    patterns.push({ regex: '^@/(host/http|app/request)$', message: 'Go through app/backend.' })
  }
  const hostOnly = BROWSER.map((name) => ({ name, message: 'Go through the host.' }))
  return {
    files: [`src/${layer}/**`],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-globals':
        layer === 'host' ? 'off' : ['error', { globals: hostOnly, checkGlobalObject: true }],
    },
    ignores: ['**/*.html', '**/*.css'],
  }
}

export default defineConfig(
  { ignores: ['dist', '.builds', 'test-results'] },
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      globals: { window: 'readonly' },
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off', // the type check does this
      'vue/multi-word-component-names': 'off', // a page is named as its route
      'vue/require-default-prop': 'off',
    },
  },
  { files: ['eslint.config.js'], extends: [ts.configs.disableTypeChecked] },
  LAYERS.map(layerRules),
)
