import { relative } from 'node:path'
import { normalizePath, type Plugin } from 'vite'

/** Hands every `log(…)` call its own source file and line, as `this`. */
export function logSource(): Plugin {
  return {
    name: 'log-source',
    enforce: 'pre',
    transform(code, id) {
      const file = normalizePath(relative(process.cwd(), id))
      if (!/^src\/.*\.(ts|vue)$/.test(file) || file.includes('?')) return
      const lines = code
        .split('\n')
        .map((line, index) =>
          line.replace(/(?<![.\w]|function )log\(/g, `log.call('${file}:${index + 1}', `),
        )
      return { code: lines.join('\n'), map: null }
    },
  }
}
