import { jsonParse } from '@/utils/dateUtils'
import { isRecord } from '@/utils/narrow'
import type { RegionRecord } from './records'

export type DatainfoKey =
  // The business profile. `endTime` is the opening time and `startTime` the closing time.
  | 'coordinate_axis'
  | 'scope'
  | 'attestation'
  | 'materials'
  | 'classify_name'
  | 'reception_total'
  | 'endTime'
  | 'startTime'
  // The user centre.
  | 'merchant_state'
  | 'age'
  | 'sex'
  | 'jobnumber'
  // The flat forms' rows that have no field in the record.
  | 'staff_count'
  | 'business_hours'
  | 'reception_hours'
  | 'product_name'
  | 'sale_quantity'
  | 'sale_time'
  | 'trade_amount'
  | 'commission_amount'
  | 'container_id'
  | 'container_name'
  | 'slot_count'
  | 'fault_state'
  | 'stockout_state'

/** The sub-record that a record carries as JSON text in `datainfo`. */
export type RegionDatainfo = Readonly<Partial<Record<DatainfoKey, unknown>>>

/** The record's sub-record; nothing if its text is not a JSON object. */
export function datainfoOf({ datainfo }: RegionRecord): RegionDatainfo | undefined {
  const parsed = isRecord(datainfo) ? datainfo : jsonParse(datainfo)
  return isRecord(parsed) ? parsed : undefined
}

/**
 * The one way to write `datainfo`: the changed keys are laid over the stored ones, so the keys of
 * other pages survive. Without a change the stored text stays, even one that we cannot read.
 */
export function withDatainfo(record: RegionRecord, changes: RegionDatainfo): RegionRecord {
  if (Object.keys(changes).length === 0) return record
  return { ...record, datainfo: JSON.stringify({ ...datainfoOf(record), ...changes }) }
}
