import { computed, onWatcherCleanup, ref, watch, type Ref } from 'vue'

/** More than a screen holds. */
const BATCH = 25

/** The list, growing by a batch after each paint, so that a long one neither shows late nor stalls taps. */
export function useGradually<T>(list: Readonly<Ref<readonly T[]>>) {
  const count = ref(0)

  watch(
    list,
    ({ length }) => {
      let stopped = false
      onWatcherCleanup(() => (stopped = true))
      function grow() {
        if (stopped) return
        count.value += BATCH
        if (count.value < length) requestAnimationFrame(() => setTimeout(grow))
      }
      count.value = 0
      grow()
    },
    { immediate: true },
  )

  return computed(() => list.value.slice(0, count.value))
}
