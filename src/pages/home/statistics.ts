import type { DataCountRecord } from '@/api/statistics'
import type { ChartData } from '@/components/chart/lineChart'

export interface ChartTab {
  name: string
  id: number
  /** Sent as `types_id`. */
  EchartsNumber: number
}

export const CHART_TABS: readonly ChartTab[] = [
  { name: '用户统计', id: 9, EchartsNumber: 20230604011 },
  { name: '库存统计', id: 7, EchartsNumber: 20230604015 },
  { name: '订单统计', id: 3, EchartsNumber: 20230604013 },
  { name: '机柜统计', id: 7, EchartsNumber: 20230604015 },
  { name: '商城统计', id: 7, EchartsNumber: 20230604015 },
]

export function toChartData(records: DataCountRecord[]): ChartData {
  const year = records[0]?.record_time.slice(0, 4)
  if (year === undefined) {
    const categories = [2017, 2018, 2019, 2020, 2021, 2022, 2023]
    return { categories, series: [{ name: '暂无数据', data: categories.map(() => 0) }] }
  }
  return {
    categories: records.map(({ record_time }) => record_time.slice(5)),
    series: [
      {
        name: `${year}成交量(${records.length})`,
        data: records.map(({ record_count }) => record_count),
      },
    ],
  }
}
