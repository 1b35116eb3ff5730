/**
 * The build-time rendering of the start page (run in Node by scripts/prerender.mjs, never shipped):
 * the shell with the home grid at "#/pedrovia/inicio", in Portuguese, with empty stores. The
 * browser shows this markup at once and the app then takes it over (app/prerender-start.ts). It also
 * names the texts that markup uses, so the page can carry them and the first render in the
 * browser needs no translation file.
 */
import { createSSRApp, h, type Component } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import Shell from './Shell.vue'
import Home from '../screens/shell/inicio.vue'
import { HOME_TITLE } from '../screens/shell/inicio'
import { buildRoutes, pathOf, START_SCREEN } from './routes'
import { parseDictionary, t, useDictionary, type Language } from './i18n'
import { installAsyncStore, memoryAsyncStore } from '../platform/asyncStore'
import { installNavigator } from '../platform/navigation'
import { frame } from './screen'
import { MENU_DIVIDER_KEY, MENU_MORE, MENU_SCREENS, POPOVER_ENTRIES } from './menu'

const SHELL_TEXTS_LATER = [
  ...[...MENU_SCREENS, ...MENU_MORE, ...POPOVER_ENTRIES].map((e) => e.key),
  MENU_DIVIDER_KEY,
  'Language',
  'Close',
  'Voltar',
  'Mais',
  'Topo',
  'Cancel',
]

export interface Prerendered {
  /** The markup of the app's root, to go inside the page's #app. */
  html: string
  /** The texts (key → text) the markup and the shell around it show, in the order first used, but for those that are their own key. */
  texts: Record<string, string>
}

/** Renders the start page from the text of a translation file (`lang` is the language it holds). */
export async function renderStartPage(translationFile: string, lang: Language = 'pt-br'): Promise<Prerendered> {
  const dict = parseDictionary(translationFile)
  // Every key the render looks up is noted, so the page carries exactly the texts it shows.
  const used = new Map<string, string>()
  const watched = new Proxy(dict, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver)
      if (typeof key === 'string' && typeof value === 'string' && Object.prototype.hasOwnProperty.call(target, key))
        used.set(key, value)
      return value
    },
  })
  useDictionary(lang, watched)
  // Nothing stored anywhere, and nothing may leave the render: no store, no navigation.
  installAsyncStore(memoryAsyncStore())
  installNavigator({ go() {}, startAt() {}, back() {} })

  const empty: Component = { render: () => null }
  const pages = { [`../screens/shell/${START_SCREEN}.vue`]: () => Promise.resolve({ default: Home as Component }) }
  const router = createRouter({
    // The "#" base makes the links the same as the browser's hash history writes them ("#/pedrovia/…").
    history: createMemoryHistory('#'),
    routes: buildRoutes(pages, Shell, () => Promise.resolve({ default: empty })),
  })
  const app = createSSRApp({ render: () => h(RouterView) })
  app.use(router)
  // The bar is drawn before the page inside it names its title, so the title is set beforehand (the
  // browser does the same from the drawn page when it takes it over).
  frame.title = HOME_TITLE
  await router.push(pathOf(START_SCREEN))
  await router.isReady()
  const html = await renderToString(app)
  // The shell's texts the drawn home does not show but may show before the file arrives: its menus
  // and language dialog (drawn once the app runs), its back and scroll buttons, a confirmation's
  // cancel button.
  for (const key of SHELL_TEXTS_LATER) t(key)
  // A text that is its own key needs no entry: a missing key shows as itself.
  return { html, texts: Object.fromEntries([...used].filter(([key, text]) => key !== text)) }
}

export { BOOT_TEXTS_ID, EARLY_CSS, PRERENDERED_ATTR, earlyScript } from './prerender-client'
