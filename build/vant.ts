import { readFileSync } from 'node:fs'
import type { Plugin as PostcssPlugin } from 'postcss'
import type { Plugin } from 'vite'

/** "RadioGroup" is styled by "radio-group", "showToast" by "toast". */
function styleFolder(importedName: string): string {
  return importedName
    .replace(/^(show|close)/, '')
    .replace(/\B[A-Z]/g, '-$&')
    .toLowerCase()
}

/** Importing a Vant component brings its styles along, and no others. */
export function vantStyles(): Plugin {
  return {
    name: 'vant-styles',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || id.includes('?')) return
      const styled = code.replace(/import \{([^}]+)\} from 'vant'/, (statement, names: string) => {
        const styles = names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name && !name.startsWith('type '))
          .map((name) => `import 'vant/es/${styleFolder(name)}/style/index.mjs'`)
        return [statement, ...styles].join('; ')
      })
      return { code: styled, map: null }
    },
  }
}

/*
 * Vant embeds its icon font in its styles, where it would be a quarter of all that the login page
 * waits for. These two move it to src/app/iconFont.ts, which arrives with the other pages.
 */
export function withoutIconFont(): PostcssPlugin {
  return {
    postcssPlugin: 'without-icon-font',
    AtRule: {
      'font-face'(rule) {
        if (rule.toString().includes('vant-icon')) rule.remove()
      },
    },
  }
}

export function iconFontSource(): string {
  const styles = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
  const source = /url\(data:font[^)]+\)/.exec(styles)?.[0]
  if (!source) throw new Error("Vant's styles no longer embed its icon font")
  return source
}
