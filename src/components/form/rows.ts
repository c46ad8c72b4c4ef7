/** The rows that a form can have. A layout is tabs of groups of them. */
import type { Place } from './draft'

interface InputOptions {
  /** Brings up the number keyboard. The value stays as typed. */
  numeric?: boolean
  /** Disabled in edit mode too. */
  locked?: boolean
  /** The label, unless given. */
  placeholder?: string
  wideLabel?: boolean
  icon?: string
}

export interface PickerRow {
  control: 'picker'
  label: string
  place: Place
  options: readonly string[]
  large?: boolean
  /** For a cell that only shows a code: its name. A pick then changes nothing. */
  nameOf?: (code: unknown) => string
}

export type FormRow = { label: string } & (
  | ({ control: 'input' | 'textarea'; place: Place } & InputOptions)
  | { control: 'radio'; place: Place; options: Record<string, string | number>; icon?: string }
  | PickerRow
  /** One picture. Without a place it is uploaded, and its address kept nowhere. */
  | { control: 'picture'; place?: Place }
  /** Several pictures, uploaded and not kept. */
  | { control: 'pictures'; samples: readonly string[] }
  /** The business hours, with the texts to show for empty ones. */
  | { control: 'hours'; fallbacks: [opening: string, closing: string] }
)

export interface FormLayout {
  /** Each tab's groups of rows, by the tab's name. */
  tabs: Record<string, FormRow[][]>
  largeTabs?: boolean
}

export const input = (label: string, place: Place, options?: InputOptions): FormRow => ({
  control: 'input',
  label,
  place,
  ...options,
})

export const numeric = (label: string, place: Place, options?: InputOptions) =>
  input(label, place, { numeric: true, ...options })

export const textarea = (label: string, place: Place): FormRow => ({
  control: 'textarea',
  label,
  place,
})

/** A radio group whose values are its texts. */
export function radio(label: string, place: Place, names: string[], icon?: string): FormRow {
  return {
    control: 'radio',
    label,
    place,
    icon,
    options: Object.fromEntries(names.map((name) => [name, name])),
  }
}
