import type { ControlRecord, SystemModule } from '@/api/consoleModules'

/** The console menu's cards, in order. A module names its group's id in `app_id`. */
const config_model = [
  { id: 1, name: '订单中心' },
  { id: 2, name: '商品库存' },
  { id: 3, name: '财务数据' },
]

export interface ConsoleGroup {
  name: string
  list: SystemModule[]
}

export function consoleGroups(modules: SystemModule[], controls: ControlRecord[]): ConsoleGroup[] {
  // Of several records with one title, the last lends its icon.
  const icons = new Map(
    controls
      .filter(({ selected, icon }) => selected && icon)
      .map(({ title, icon }) => [title, icon]),
  )
  return config_model.map(({ id, name }) => ({
    name,
    list: modules
      .filter(({ app_id }) => app_id === id)
      .map((module) => ({ ...module, icon: icons.get(module.title) ?? module.icon })),
  }))
}
