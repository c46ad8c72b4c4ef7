import { computed, shallowRef } from 'vue'
import { NO_CHANGES, type Changes } from '@/model/changes'
import { datainfoOf, type DatainfoKey } from '@/model/datainfo'
import type { OrderField, RegionField } from '@/model/records'
import { textOf, type Unchecked } from '@/utils/narrow'

/** Where a value lives: in a field of the record, or under a key of its `datainfo`. */
export interface Place {
  within: keyof Changes
  key: string
}

export const field = (key: RegionField | OrderField | 'whether'): Place => ({
  within: 'record',
  key,
})
export const info = (key: DatainfoKey): Place => ({ within: 'datainfo', key })

/** A record on a form. What the user changes is kept apart, so that all else goes back as it came. */
export function createDraft(initial: Unchecked) {
  const record = shallowRef(initial)
  const changes = shallowRef(NO_CHANGES)
  const loaded = computed<Record<keyof Changes, Unchecked>>(() => ({
    record: record.value,
    datainfo: datainfoOf(record.value) ?? {},
  }))
  let hasBeenSent = false

  return {
    read({ within, key }: Place): unknown {
      const changed: Unchecked = changes.value[within]
      return changed[key] ?? loaded.value[within][key]
    },

    write({ within, key }: Place, value: string | number) {
      const was = loaded.value[within][key]
      // Typing the loaded value again undoes the change, unless a save may have replaced it since.
      const undone = !hasBeenSent && value === (typeof value === 'string' ? textOf(was) : was)
      const entries = Object.entries({ ...changes.value[within], [key]: value })
      changes.value = {
        ...changes.value,
        [within]: Object.fromEntries(entries.filter(([name]) => name !== key || !undone)),
      }
    },

    /** Replaces the record, and whatever was typed before it came. */
    load(served: Unchecked) {
      record.value = served
      changes.value = NO_CHANGES
    },

    /** The record as loaded and the changes to it, for a save. */
    takeForSave() {
      hasBeenSent = true
      return { record: record.value, changes: changes.value }
    },
  }
}

export type Draft = ReturnType<typeof createDraft>
