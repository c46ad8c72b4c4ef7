import { defineStore } from 'pinia'
import { ROLE_NAMES, roleNamed, type RoleName } from '@/model/roles'
import { roleBarList, TabIndex } from '@/model/tabs'
import { log } from '@/platform/log'
import { navigateTo } from '@/platform/navigation'
import { getStorage, setStorage } from '@/platform/storage'

const roleOrDefault = (name: unknown) => roleNamed(name) ?? 'agent'

function storedTab(): number {
  const stored = getStorage('defaultIndex')
  return Object.values(TabIndex).find((index) => index === stored) ?? TabIndex.home
}

export const useStore = defineStore('app', {
  state: () => ({
    /** The name of the signed-in role. */
    userInfo: ROLE_NAMES[roleOrDefault(getStorage('userInfo'))],
    /** The selected role tab. */
    activeIndex: storedTab(),
    /** An order offer is waiting for its answer. */
    showReceptionModel: false,
  }),

  getters: {
    barList: ({ userInfo }) => roleBarList(roleOrDefault(userInfo)),
  },

  actions: {
    setuser(name: RoleName) {
      setStorage('userInfo', name)
      log('setuser', name)
      this.userInfo = name
    },

    changeIndex(index: number) {
      this.activeIndex = index
      log('changeIndex', index)
      setStorage('defaultIndex', index)
    },

    changeShowModel(show: boolean) {
      this.showReceptionModel = show
    },

    /** Selects one of the signed-in role's tabs and switches to its page. Yields whether it opened. */
    async switchTab(index: number): Promise<boolean> {
      const tab = this.barList[index]
      if (!tab) return false
      this.changeIndex(index)
      return navigateTo(tab.pagePath)
    },
  },
})
