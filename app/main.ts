/** Module set-up: translations (Portuguese first), the route table, the shell, then the stored language. */
import { createApp, h, type Component } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import Shell from './Shell.vue'
import { buildRoutes } from './routes'
import { setLanguage } from './i18n'
import { applyStoredLanguage, root } from './language'
import { installRouterNavigator } from './nav'
import '../styles/theme.css'

const pages = import.meta.glob<{ default: Component }>('../screens/*/*.vue')

async function start() {
  await setLanguage('pt-br')
  const router = createRouter({
    history: createWebHashHistory(),
    routes: buildRoutes(pages, Shell, () => import('./Placeholder.vue')),
    scrollBehavior: () => ({ top: 0 }),
  })
  installRouterNavigator(router)
  root.headerExists = true
  const app = createApp({ render: () => h(RouterView) })
  app.use(router)
  app.config.errorHandler = (err, _instance, info) => console.error('screen failure:', info, err)
  app.mount('#app')
  void applyStoredLanguage()
}

void start()
