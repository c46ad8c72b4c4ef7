import { readonly, ref } from 'vue'

const foreground = ref(!document.hidden)
document.addEventListener('visibilitychange', () => (foreground.value = !document.hidden))

/** False while the app is in the background. */
export const inForeground = readonly(foreground)
