import { APPID } from '@/model/codes'
import type { RegionRecord } from '@/model/records'
import { recordPath, type Fields } from '@/platform/url'
import { Api } from './apiRequest'
import { listIn, recordIn } from './envelope'

export const REGIONS = '/users/region/'

/** The path of one record; nothing if the id is unusable. */
export const regionPath = (id: unknown) => recordPath(REGIONS, id)

/** The first page of the accounts of one type; with `key_id`, only those that account registered. */
export async function fetchRegions(
  type_id: number,
  key_id?: string,
): Promise<RegionRecord[] | undefined> {
  return listIn(await Api.getAPI(REGIONS, { app_id: APPID, type_id, key_id, page: 1 }))
}

/** The service answers under `models` when the query names the record's type, else under `data`. */
export async function fetchRegion(id: unknown, query: Fields): Promise<RegionRecord | undefined> {
  const path = regionPath(id)
  return path
    ? recordIn(await Api.getAPI(path, query), 'type_id' in query ? 'models' : 'data')
    : undefined
}
