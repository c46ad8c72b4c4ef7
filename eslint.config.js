/*
 * Joins the recommended presets for JavaScript, TypeScript and Vue with two rules of this project:
 * imports in src/ follow the order of the layers, and only src/platform may use the listed browser
 * globals. Later entries win over earlier ones, so the project's own come after the presets.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/** The folders of src/, top first. A folder may import only those below it. */
const LAYERS = [
  'app',
  'pages',
  'reception',
  'components',
  'api',
  'store',
  'model',
  'utils',
  'platform',
]

/** What a native shell would replace. */
const PLATFORM_GLOBALS = [
  'localStorage',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'history',
  'location',
  'navigator',
  'console',
]

/**
 * Leaving out the top layer shifts the index by one, so slice(0, index + 1) is exactly the layers
 * above: components, at index 2, may not import app, pages or reception. The pattern covers both
 * @/ and any depth of ../ paths.
 */
const layerRules = LAYERS.slice(1).map((layer, index) => ({
  files: [`src/${layer}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(@|(\\.\\./)*\\.\\.)/(${LAYERS.slice(0, index + 1).join('|')})(/|$)`,
            message: 'Imports point down the layers, never up.',
          },
        ],
      },
    ],
  },
}))

export default ts.config(
  { ignores: ['dist', '.local'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  vue.configs['no-layout-rules'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      'no-undef': 'off', // The type check knows better.
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-undef-components': 'error',
      'vue/no-v-html': 'error',
      'vue/v-on-event-hyphenation': ['error', 'always', { ignore: ['OnModule'] }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...PLATFORM_GLOBALS],
      'no-restricted-properties': [
        'error',
        ...PLATFORM_GLOBALS.map((property) => ({ object: 'window', property })),
      ],
    },
  },
  layerRules,
  { files: ['bench/probe.js'], rules: { 'no-undef': 'off' } },
)
