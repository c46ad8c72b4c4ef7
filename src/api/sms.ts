import { APPID, RecordType } from '@/model/codes'
import { Api } from './apiRequest'
import { isSuccess } from './envelope'

/** Texts the verification code to the number. Yields whether the service took it. */
export async function sendSmsCode(mobile: string, code: string): Promise<boolean> {
  const content = `【Brenvik】您的短信验证码${code}，若非本人操作，请勿泄露`
  return isSuccess(
    await Api.postAPI('/ability/qz_sms/', {
      app_id: APPID,
      type_id: RecordType.sms,
      mobile,
      content,
    }),
  )
}
