import { computed, ref } from 'vue'
import type { Changes } from '@/model/changes'
import { navigateBack } from '@/platform/navigation'
import { usePage } from '@/platform/page'
import { saveAccount } from './saveAccount'

/**
 * A page that saves the account: one save at a time, and none after one has succeeded. It goes back
 * once "修改成功" has been read, if it is still on top then.
 */
export function useAccountForm() {
  const page = usePage()
  const state = ref<'editing' | 'saving' | 'saved'>('editing')

  async function saveAndLeave(changes: Changes, newPassword?: string) {
    if (state.value !== 'editing') return
    state.value = 'saving'
    const saved = await saveAccount(changes, newPassword)
    state.value = saved ? 'saved' : 'editing'
    if (saved) setTimeout(() => navigateBack(page), 2000)
  }

  /** For the page's button. */
  const buttonState = computed(() => ({
    loading: state.value === 'saving',
    disabled: state.value !== 'editing',
  }))

  return { buttonState, saveAndLeave }
}
