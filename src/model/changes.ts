import type { Unchecked } from '@/utils/narrow'
import { withDatainfo, type RegionDatainfo } from './datainfo'

/** What a user has changed in a record: some of its fields, and some keys of its `datainfo`. */
export interface Changes {
  record: Unchecked
  datainfo: RegionDatainfo
}

export const NO_CHANGES: Changes = { record: {}, datainfo: {} }

export const withChanges = (record: Unchecked, changes: Changes) =>
  withDatainfo({ ...record, ...changes.record }, changes.datainfo)
