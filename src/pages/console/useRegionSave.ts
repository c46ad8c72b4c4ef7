import { ref } from 'vue'
import { Api } from '@/api/apiRequest'
import { isSuccess } from '@/api/envelope'
import type { RegionRecord } from '@/model/records'
import { navigateTo } from '@/platform/navigation'

/** Posts a record, one save at a time, and shows the outcome of any answer on the result page. */
export function useRegionSave(resultRoute: string) {
  const saving = ref(false)

  async function ADD_Data(path: string | undefined, form_data: RegionRecord) {
    if (saving.value || !path) return
    saving.value = true
    const answer = await Api.postAPI(path, form_data)
    saving.value = false
    if (answer) await navigateTo(resultRoute, { showHint: isSuccess(answer) ? 1 : 0 })
  }

  return { saving, ADD_Data }
}
