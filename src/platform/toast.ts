import { closeToast, showToast } from 'vant'
import error from './icons/error.svg'
import success from './icons/success.svg'
import fail from './icons/warning.svg'

const ICONS = { none: '', success, error, fail }

/** There is one toast at a time; this tells whose it is. */
let shownCount = 0

export function toast(message: string, icon: keyof typeof ICONS = 'none', duration = 1500): void {
  shownCount++
  showToast({ message, icon: ICONS[icon], duration })
}

export const errorToast = (message: string) => toast(message, 'error', 2000)
export const successToast = (message: string) => toast(message, 'success', 2000)
export const networkToast = () => toast('网络异常', 'fail')

/** Shows the loading indicator. The returned function hides it, but not a toast that replaced it. */
export function showLoading(message: string): () => void {
  const mine = ++shownCount
  showToast({ type: 'loading', message, duration: 0 })
  return () => {
    if (shownCount === mine) closeToast()
  }
}
