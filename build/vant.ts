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

/** Vant embeds its icon font, and names a copy on another origin as a fallback. Drop that. */
export function localIconFont(): PostcssPlugin {
  return {
    postcssPlugin: 'local-icon-font',
    Declaration: {
      src(declaration) {
        declaration.value = declaration.value.replace(/,url\(\/\/[^)]*\) format\([^)]*\)/, '')
      },
    },
  }
}
