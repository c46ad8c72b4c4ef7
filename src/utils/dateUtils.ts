import { currentPosition } from '@/platform/device'
import { log } from '@/platform/log'

const DAY = 86_400_000
const WEEKDAYS = '日一二三四五六'

/** The titles of the order kinds; the first is code 1. */
const OrderProject = ['商城订单', '停车订单', '机柜订单', '代驾订单', '洗车订单', '道路救援订单']

/** An empty record for an empty or absent text, and false for one that is not JSON. */
export function jsonParse(text: unknown): unknown {
  if (!text) return {}
  try {
    return JSON.parse(text as string)
  } catch {
    return false
  }
}

/** Prints milliseconds or a date in local time. Anything else, 0 included, gives the empty text. */
export function formatDate(time: unknown, format = 'yyyy-MM-dd HH:mm'): string {
  const date = typeof time === 'number' && time !== 0 ? new Date(time) : time
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return ''

  const year = String(date.getFullYear())
  const tokens = new Map([
    ['yyyy', year],
    ['yy', year.slice(-2)],
    ['w', WEEKDAYS.charAt(date.getDay())],
  ])
  const fields = {
    M: date.getMonth() + 1,
    d: date.getDate(),
    H: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
  }
  for (const [letter, value] of Object.entries(fields)) {
    tokens.set(letter, String(value)).set(letter + letter, String(value).padStart(2, '0'))
  }
  return format.replace(/[a-z]+/gi, (run) => tokens.get(run) ?? run)
}

/** Prints Unix seconds as "2023-09-5 8:7:3". */
export function setDataTime(seconds: unknown): string {
  return typeof seconds === 'number' ? formatDate(new Date(seconds * 1000), 'yyyy-MM-d H:m:s') : ''
}

/** Prints milliseconds or a date text as "2023-9-5". */
export function SwitchingTime(time: number | string): string {
  return formatDate(new Date(time), 'yyyy-M-d')
}

/** Now and the six days before it, in milliseconds, newest first. */
export function getSevenDaysLater(): number[] {
  const now = Date.now()
  return Array.from({ length: 7 }, (_, days) => now - days * DAY)
}

/** Gives each parent the list of its children under `listField`. Orphans are skipped. */
export function oneToList<Parent extends Record<string, unknown>, Child>(
  parents: Parent[],
  children: Child[],
  parentKey: keyof Parent,
  childKey: keyof Child,
  listField: string,
): Parent[] {
  const families = new Map<string, { parent: Parent; list: Child[] }>()
  for (const parent of parents) {
    const list: Child[] = []
    families.set(String(parent[parentKey]), {
      parent: Object.assign(parent, { [listField]: list }),
      list,
    })
  }
  for (const child of children) families.get(String(child[childKey]))?.list.push(child)
  return [...families.values()].map(({ parent }) => parent)
}

/** The title of an order kind. Only the code as a number has one. */
export function getReceptionTitle(project: unknown): string {
  return (typeof project === 'number' && OrderProject[project - 1]) || ''
}

/** Returns an empty record at once, and fills it when the device knows where it is. */
export function getLocation(): Record<'longitude' | 'latitude', number | ''> {
  const position: ReturnType<typeof getLocation> = { longitude: '', latitude: '' }
  currentPosition()
    .then(({ longitude, latitude }) => {
      Object.assign(position, { longitude, latitude })
      log(`经度：${longitude}`)
      log(`纬度：${latitude}`)
      log(JSON.stringify(position))
    })
    .catch((error: unknown) => log(`获取位置信息失败：${String(error)}`))
    .finally(() => log('获取位置信息完成'))
  return position
}
