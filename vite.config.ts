import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { designPixels } from './build/designPixels.ts'
import { logSource } from './build/logSource.ts'
import { iconFontSource, vantStyles, withoutIconFont } from './build/vant.ts'

export default defineConfig({
  plugins: [logSource(), vantStyles(), vue({ features: { optionsAPI: false } })],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  css: { postcss: { plugins: [designPixels(), withoutIconFont()] } },
  define: { __ICON_FONT__: JSON.stringify(iconFontSource()) },
  // vantStyles adds its imports after the dependency scan, which would cost the first dev run three reloads.
  optimizeDeps: { exclude: ['vant'] },
  build: {
    target: ['chrome87', 'safari14.1'],
    // One style sheet: a page that arrives on its second try must not come without its styles.
    cssCodeSplit: false,
    // WebKit remembers a failed preload even across a reload, and never asks for that chunk again.
    modulePreload: false,
  },
  test: {
    include: ['src/**/*.test.ts'],
    silent: 'passed-only',
    server: { deps: { inline: ['vant'] } },
  },
})
