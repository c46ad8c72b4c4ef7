import type { Directive } from 'vue'

/** Names, for screen readers, the inner parts of a Vant control that has no property for that. */
export const vLabelParts: Directive<HTMLElement, { selector: string; labels: string[] }> = {
  mounted(control, { value: { selector, labels } }) {
    const parts = control.querySelectorAll(selector)
    labels.forEach((label, index) => parts[index]?.setAttribute('aria-label', label))
  },
}
