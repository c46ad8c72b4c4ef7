import { LOGIN_PAGE } from '@/model/paths'

export const AppConfig = {
  /** Also the bar title of a page that has none. */
  name: 'KEL车服',
  /** Every start shows it, whatever the storage holds. */
  entryPage: LOGIN_PAGE,
}
