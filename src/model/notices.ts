import { recordsOf, textOf } from '@/utils/narrow'

export interface NoticeItem {
  id?: number
  icon?: string
  color?: string
  imgUrl?: string
  title: string
  content: string
  /** The time shown at the right. */
  fram_time: string
  /** The unread count. Only the empty text means that nothing is unread. */
  message?: string
}

export interface NoticeGroup {
  /** "system" or "personage". */
  classify: string
  classifyList: NoticeItem[]
}

/** The notice groups of a stored `subjectList`. */
export function toNoticeGroups(stored: unknown): NoticeGroup[] {
  return recordsOf(stored).map((group) => ({
    classify: textOf(group.classify),
    classifyList: recordsOf(group.classifyList).map((item) => ({
      icon: textOf(item.icon),
      color: textOf(item.color),
      imgUrl: textOf(item.imgUrl),
      title: textOf(item.title),
      content: textOf(item.content),
      fram_time: textOf(item.fram_time),
      message: item.message === undefined ? undefined : textOf(item.message),
    })),
  }))
}

/** The badge of each of the four tabs: the unread personal messages, on the messages tab. */
export function getPageNumber(subjectList: NoticeGroup[]): number[] {
  const unread = subjectList
    .filter(({ classify }) => classify === 'personage')
    .flatMap(({ classifyList }) => classifyList)
    .reduce((sum, { message }) => sum + (Number(message) || 0), 0)
  return [0, 0, unread, 0]
}
