/** What sets the five home pages apart. */
import type { HomeModuleEntry } from '@/components/HomeModule.vue'
import { rolePaths, sharedList } from '@/model/paths'
import type { Role } from '@/model/roles'
import { imageUrl } from '@/platform/settings'
import { withQuery } from '@/platform/url'
import type { SampleNotices } from './samples'
import { CHART_TABS, type ChartTab } from './statistics'

interface Home {
  agentModuleList: HomeModuleEntry[]
  /** The cells of the statistics card, by caption. Without them there is no card. */
  cells?: Record<string, string>
  chartTabs?: readonly ChartTab[]
  notices: SampleNotices
}

const TILE_PICTURES = {
  商户管理: 'shop',
  销售管理: 'sales',
  货柜管理: 'cabinet',
  财务管理: 'wallet',
  交易管理: 'exchange',
  核销管理: 'scan',
  投诉管理: 'complaint',
  个人中心: 'person',
  库存管理: 'box',
  基本资料: 'card',
  基本管理: 'card',
  入库日志: 'inbound',
  出库日志: 'outbound',
  供货商管理: 'people',
  配送管理: 'truck',
  订单管理: 'order',
  日志管理: 'journal',
  仓库管理: 'warehouse',
}

/** The tiles of a grid, from their links by caption, in grid order. */
function tiles(links: Partial<Record<keyof typeof TILE_PICTURES, string>>): HomeModuleEntry[] {
  return Object.entries(links).map(([name, link], index) => ({
    id: index + 1,
    name,
    icon: imageUrl(`/tiles/${TILE_PICTURES[name as keyof typeof links]}.svg`),
    link,
  }))
}

const agent = rolePaths('agent')
const merchant = rolePaths('merchant')
const channel = rolePaths('channel')
const supplier = rolePaths('supplier')
const courier = rolePaths('courier')

const market = sharedList('market')
const inventory = sharedList('inventory')
const complaint = sharedList('complaint')
const orders = (pageName: Role) => withQuery(sharedList('order'), { pageName })

export const HOMES: Record<Role, Home> = {
  agent: {
    agentModuleList: tiles({
      商户管理: agent.list('commercial'),
      销售管理: market,
      货柜管理: agent.list('container'),
      财务管理: agent.transactions,
      核销管理: agent.list('cancel'),
      投诉管理: complaint,
      个人中心: agent.profile,
      库存管理: inventory,
    }),
    cells: { 商家总数: '795家', 在售商品: '462件', '7日订单': '2377个' },
    chartTabs: CHART_TABS,
    notices: { system: ['2', ''], contacts: ['', '5', '', '25'], numbered: true },
  },
  merchant: {
    agentModuleList: tiles({
      基本资料: merchant.profile,
      库存管理: inventory,
      销售管理: market,
      财务管理: merchant.transactions,
      核销管理: merchant.list('cancel'),
      入库日志: merchant.list('warehouse'),
      出库日志: merchant.list('delivery'),
      投诉管理: complaint,
    }),
    cells: { 在售商品: '462件', '7日新客': '795人', '7日订单': '2377个' },
    chartTabs: CHART_TABS,
    notices: { system: ['2', ''], contacts: ['1', '8', '12', ''] },
  },
  channel: {
    agentModuleList: tiles({
      供货商管理: channel.list('supplier'),
      配送管理: channel.list('distribution'),
      库存管理: inventory,
      投诉管理: complaint,
      财务管理: channel.transactions,
      订单管理: orders('channel'),
      日志管理: sharedList('journal'),
      销售管理: market,
    }),
    cells: { 商家总数: '462件', 投诉统计: '795件', '7日订单': '2377个' },
    chartTabs: CHART_TABS.slice(0, 3),
    notices: { system: ['1', ''], contacts: ['', '8', '14', ''] },
  },
  supplier: {
    agentModuleList: tiles({
      仓库管理: supplier.list('warehouse'),
      库存管理: inventory,
      销售管理: market,
      配送管理: supplier.list('distribution'),
      财务管理: supplier.transactions,
      投诉管理: complaint,
      核销管理: supplier.list('cancel'),
      订单管理: orders('supplier'),
    }),
    cells: { 在售商品: '462件', 服务商家: '795家', '7日订单': '2377个' },
    chartTabs: CHART_TABS.slice(0, 3),
    notices: { system: ['2', ''], contacts: ['1', '5', '15', ''] },
  },
  courier: {
    agentModuleList: tiles({
      交易管理: courier.transactions,
      投诉管理: complaint,
      核销管理: courier.list('cancel'),
      // A profile page edits the signed-in account, whichever role's copy it is.
      基本管理: merchant.profile,
    }),
    notices: { system: ['2', ''], contacts: ['', '5', '', '25'], numbered: true },
  },
}
