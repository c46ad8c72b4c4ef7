import type { RegionRecord } from '@/model/records'
import { formatDate } from '@/utils/dateUtils'
import { textOf } from '@/utils/narrow'

/** A grey line under a row's title: a value of the record, or fixed texts side by side. */
type RowLine = 'address' | 'time' | readonly string[]

export interface RowLook {
  lines: readonly RowLine[]
  /** The title of a record that has none. */
  untitled?: string
  squarePicture?: boolean
  noIcon?: boolean
}

const getTime = (seconds: unknown) => formatDate(Number(textOf(seconds)) * 1000)

export function lineTexts(line: RowLine, record: RegionRecord): readonly string[] {
  if (line === 'address') return [textOf(record.address)]
  return line === 'time' ? [getTime(record.creation_time)] : line
}

export function rowPicture({ portrait, picture, product_picture }: RegionRecord): string {
  return textOf(portrait) || textOf(picture) || textOf(product_picture)
}
