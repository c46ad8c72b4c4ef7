/*
 * Asks the service for daily counts over a window of seven days and turns the answer into typed
 * records. The window is sent in whole Unix seconds.
 */
import { APPID, RecordType } from '@/model/codes'
import { getSevenDaysLater } from '@/utils/dateUtils'
import { isRecord, recordsOf, textOf } from '@/utils/narrow'
import { Api } from './apiRequest'
import { payloadIn } from './envelope'

export interface DataCountRecord {
  /** The year, a separator, then the day's label. */
  record_time: string
  /**
   * Text that is not a number becomes 0.
   */
  record_count: number
}

const unixSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000)

/** The counts of the last seven days; nothing if the call failed. */
export async function fetchCounts(
  types_id: number,
  id: number,
): Promise<DataCountRecord[] | undefined> {
  // Taking the minimum and maximum below makes the order of these days irrelevant.
  const days = getSevenDaysLater().map(unixSeconds)
  const answer = await Api.getAPI('/ability/datas_data_count/', {
    app_id: APPID,
    type_id: RecordType.statistics,
    starttime: Math.min(...days),
    endtime: Math.max(...days),
    types_id,
    id,
    keys_id: 0,
  })
  // The list sits one level deeper than usual, in a `data` member inside the payload.
  const counts = payloadIn(answer)?.data
  if (!isRecord(counts)) return undefined
  return recordsOf(counts.list).map((record) => ({
    record_time: textOf(record.record_time),
    record_count: Number(textOf(record.record_count)) || 0,
  }))
}
