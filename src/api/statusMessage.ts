/**
 * Maps an HTTP status to a message for the user; an unlisted one, such as 418, yields its digits.
 */
const MESSAGES: Record<number, string> = {
  201: '参数错误',
  400: '错误请求',
  401: '未授权，请重新登录',
  403: '拒绝访问',
  404: '请求错误,未找到该资源',
  405: '请求方法未允许',
  408: '请求超时',
  500: '服务器端出错',
  501: '网络未实现',
  502: '网络错误',
  503: '服务不可用',
  504: '网络超时',
  505: 'http版本不支持该请求',
}

export const statusMessage = (status: number) => MESSAGES[status] ?? String(status)
