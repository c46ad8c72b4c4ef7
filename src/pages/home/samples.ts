/** The fixed content of the home pages. */
import type { NoticeGroup, NoticeItem } from '@/model/notices'
import { imageUrl } from '@/platform/settings'

const fram_time = '16:30'

const iconNotice = (icon: string, color: string, title: string, content: string): NoticeItem => ({
  icon,
  color,
  title,
  content,
  fram_time,
})

export const backlogList = [
  iconNotice('chat-fill', '#edcd14', '评论', '同事小舟评论了您的日志'),
  iconNotice('info-circle-fill', '#5168f1', '系统消息', '您的账号快到期了，请及时续费'),
  iconNotice('account-fill', '#e94348', '今日需跟进客户', '今日您有新的需跟进客户，请查看'),
  iconNotice('calendar-fill', '#f66728', '待处理审批流程', '您有待处理审批流程,请及时处理'),
  iconNotice('bell-fill', '#f37e73', '通知', '您有待处理审批流程,请及时处理'),
  iconNotice('file-text-fill', '#1bbbbe', ' 即将到期合同', '您有即将到期合同,请及时查看'),
]

const SYSTEM_NOTICES = [
  iconNotice('chat-fill', '#f94a5f', '系统消息', '清明小长假来了，叫你出游拼车好方法'),
  iconNotice(
    'calendar-fill',
    '#5168f1',
    '行程通知',
    '你预订行程即将到期，请提前1小时赶往某某某站出发',
  ),
]

const CONTACTS = [
  { title: '林晓雯', content: '好的，下午三点到店取车' },
  { title: '周建国', content: '机油到货了吗？麻烦留两桶' },
  { title: '许一诺', content: '这个月的对账单已经发给您了' },
  { title: '高志远', content: '师傅已经出发，大约十分钟到' },
].map((contact, index): NoticeItem => ({
  ...contact,
  fram_time,
  imgUrl: imageUrl(`/people/${index + 1}.svg`),
}))

export interface SampleNotices {
  /** The unread counts of the two system notices and of the four contacts. */
  system: string[]
  contacts: string[]
  /** The items carry ids. */
  numbered?: boolean
}

export function sampleSubjectList({ system, contacts, numbered }: SampleNotices): NoticeGroup[] {
  const counted = (items: NoticeItem[], unread: string[], firstId: number) =>
    items.map((item, index) => ({
      id: numbered ? firstId + index : undefined,
      ...item,
      message: unread[index],
    }))
  return [
    { classify: 'system', classifyList: counted(SYSTEM_NOTICES, system, 11) },
    { classify: 'personage', classifyList: counted(CONTACTS, contacts, 21) },
  ]
}
