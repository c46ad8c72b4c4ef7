import { withChanges, type Changes } from '@/model/changes'
import type { RegionRecord } from '@/model/records'

/** What a flat form starts from. Its keys, in this order, are the fields of the save. */
export const NEW_RECORD = {
  open_id: '',
  title: '',
  describe: '',
  full_name: '',
  telephone: '',
  users_name: '',
  password: '',
  whether: undefined,
  state: 0,
  id: 0,
  key_id: 0,
  ojb_id: 0,
  app_id: 0,
  type_id: 0,
}

/**
 * The body of a flat form's save. A field that the record lacks stays absent, and `address` and
 * `datainfo` follow only when the user has changed something in them.
 */
export function flatBody(record: RegionRecord, changes: Changes): RegionRecord {
  const edited = withChanges(record, changes)
  return {
    ...Object.fromEntries(Object.keys(NEW_RECORD).map((key) => [key, edited[key]])),
    address: changes.record.address,
    datainfo: Object.keys(changes.datainfo).length > 0 ? edited.datainfo : undefined,
  }
}
