export const APPID = 20230604

/** The `type_id` of each role's accounts. */
export const AccountType = {
  agent: 202310140907,
  merchant: 202307241612,
  channel: 202310140914,
  supplier: 202310140915,
  courier: 202310140916,
} as const

/** The `type_id` values that name a family of records. */
export const RecordType = {
  order: 20230604013,
  version: 20230604010,
  sms: 20230604004,
  statistics: 202311090215,
} as const
