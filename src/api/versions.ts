/*
 * Requests the version entry for one of two record numbers and picks it out of the answer's
 * `models`.
 */
import { APPID, RecordType } from '@/model/codes'
import type { VersionRecord } from '@/model/records'
import { Api } from './apiRequest'
import { recordIn } from './envelope'

export async function fetchVersion(record: 0 | 25): Promise<VersionRecord | undefined> {
  return recordIn(
    await Api.getAPI(`/datas/pages/${record}`, { app_id: APPID, type_id: RecordType.version }),
    'models',
  )
}
