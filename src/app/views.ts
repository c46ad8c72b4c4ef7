/** Every view but the login page. They arrive together, so that no later tap waits for the network. */
export { default as BalancePage } from '@/pages/home/BalancePage.vue'
export { default as HomePage } from '@/pages/home/HomePage.vue'
export { default as ChatPage } from '@/pages/information/ChatPage.vue'
export { default as NoticesPage } from '@/pages/information/NoticesPage.vue'
