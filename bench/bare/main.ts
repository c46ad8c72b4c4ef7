// The yardstick for the cold start: the least that a Vue and Vant login page can be.
import { Button, Field, Picker } from 'vant'
import { createApp, h } from 'vue'

createApp(() => [
  h(Field, { placeholder: '请输入账号', leftIcon: 'contact-o' }),
  h(Field, { placeholder: '请输入密码', leftIcon: 'lock', type: 'password' }),
  h(Button, { type: 'primary' }, () => '登录'),
  h(Picker, { columns: [{ text: '运营代理商', value: 0 }] }),
]).mount('#app')
