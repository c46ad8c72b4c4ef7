import { jsonParse } from '@/utils/dateUtils'
import { membersOf, recordsOf, textOf } from '@/utils/narrow'
import { Api } from './apiRequest'
import { listIn } from './envelope'

export interface ControlRecord {
  /** The title of the modules it applies to. */
  title: string
  /** It counts for the console menu. */
  selected: boolean
  icon: string
}

export interface SystemModule {
  title: string
  icon: string
  /** The id of its console group, in type and value. */
  app_id: unknown
}

export async function fetchControls(app_id: unknown): Promise<ControlRecord[] | undefined> {
  return listIn(await Api.getAPI('/apps/control/', { size: 80, app_id }))?.map((record) => ({
    title: textOf(record.title),
    selected: membersOf(jsonParse(record.configure)).admin_display === 'true',
    icon: textOf(membersOf(record.configures).icon),
  }))
}

/** Any answer counts, whatever its code. Yields nothing only if none came. */
export async function fetchModules(): Promise<SystemModule[] | undefined> {
  const answer = await Api.getAPI('/system/module/', { size: 100 })
  if (!answer) return undefined
  return recordsOf(membersOf(answer.data.data).list).map(({ title, icon, app_id }) => ({
    title: textOf(title),
    icon: textOf(icon),
    app_id,
  }))
}
