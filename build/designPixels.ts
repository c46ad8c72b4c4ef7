import type { Plugin } from 'postcss'

/**
 * Styles, ours and Vant's, are written in pixels of a 375 px wide design. This turns them into
 * rem, which index.html ties to the width of the app. Hairlines stay as they are.
 */
export function designPixels(): Plugin {
  return {
    postcssPlugin: 'design-pixels',
    Once(root) {
      root.walkRules((rule) => {
        if (rule.selector === 'html') return
        rule.walkDecls((declaration) => {
          declaration.value = declaration.value.replace(/(\d*\.?\d+)px\b/g, (length, pixels) =>
            Number(pixels) <= 1 ? length : `${Number(pixels) / 100}rem`,
          )
        })
      })
    },
  }
}
