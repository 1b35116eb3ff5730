/**
 * The route table: every screen is a child of the abstract root "pedrovia", at
 * "#/pedrovia/<screen>", named "pedrovia.<screen>". Screens are built anew on every visit except the
 * two cached menu screens. Each screen's page lives at screens/<folder>/<screen>.vue and is loaded
 * with its subsystem's chunk.
 */
import type { Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'

/** The 103 screens, in byte order of their names. */
export const SCREENS = [
  'about',
  'ajuda_calculadoras',
  'ajuda_calculadoras_singles',
  'avaliacao',
  'avaliacao_negativo',
  'avaliacao_positivo',
  'azulejo',
  'azulejo1',
  'azulejo2',
  'azulejo_menu',
  'compartilhar',
  'concreto2',
  'concreto_aco_bitola',
  'concreto_aco_bloco_bitola',
  'concreto_aco_piso_bitola',
  'concreto_bloco',
  'concreto_estribo_bitola',
  'concreto_fundacao',
  'concreto_menu',
  'concreto_menu_bloco',
  'concreto_menu_fundacao',
  'concreto_menu_pilar',
  'concreto_menu_viga',
  'concreto_pilar',
  'concreto_piso',
  'concreto_resistencia',
  'concreto_resistencia_caldas',
  'concreto_resistencia_conhecida',
  'concreto_traco',
  'concreto_traco_traco',
  'concreto_viga',
  'configuracoes',
  'configuracoes_madeira',
  'configuracoes_saco_cimento_lata',
  'configuracoes_vergalhao',
  'configuracoespesos',
  'dashboard',
  'escada',
  'escada1',
  'escada2',
  'escada_aco',
  'escada_menu_revestimento',
  'forropvc',
  'forropvc1',
  'forropvc2',
  'gesso',
  'gesso2',
  'idioma',
  'impermeabilizante',
  'impermeabilizante_two',
  'inicio',
  'laje',
  'laje_aco',
  'laje_menu',
  'laje_resultado',
  'parede',
  'parede1',
  'parede2',
  'parede_blocom',
  'parede_blocom_resultado',
  'parede_blocom_resultado_email',
  'parede_menu',
  'parede_menu_revestimento',
  'pastilha',
  'pastilha1',
  'pastilha2',
  'pintura',
  'pintura1',
  'pintura2',
  'pisocompleto',
  'pisocompleto1',
  'pisocompleto2',
  'pisocompletomenu',
  'pisointertravado',
  'pisointertravado1',
  'pisointertravado2',
  'pisolaminado1',
  'pisolaminado2',
  'pisovinilico1',
  'pisovinilico_two',
  'porcelanatoliquido',
  'porcelanatoliquido1',
  'porcelanatoliquido1acabamento',
  'porcelanatoliquido1primer',
  'porcelanatoliquido1primeroutro',
  'porcelanatoliquido1selador',
  'porcelanatoliquido2',
  'reboco',
  'reboco2',
  'slide_tab_menu',
  'tabelas',
  'tabelas_nbr6118',
  'tabelas_nbr6118_singles',
  'tabelas_nbr6120',
  'tabelas_nbr6120_singles',
  'tabelas_uteis',
  'tabelas_uteis_aco',
  'tabelas_uteis_aco_singles',
  'tabelas_uteis_singles',
  'telha',
  'telha1',
  'telha2',
  'telha_menu',
] as const

/** Screens kept built once visited. */
export const CACHED_SCREENS: readonly string[] = ['dashboard', 'slide_tab_menu']

/** Screens that show the floating scroll-to-top button. */
export const SCROLL_TOP_SCREENS: readonly string[] = [
  'ajuda_calculadoras',
  'ajuda_calculadoras_singles',
  'azulejo',
  'escada2',
  'parede',
  'parede2',
  'tabelas_nbr6118',
  'tabelas_nbr6120',
]

/** Screen logics registered under another screen's name: each runs that logic on its own page. */
export const SHARED_LOGIC: Readonly<Record<string, string>> = {
  concreto_menu_pilarCtrl: 'concreto_menu_blocoCtrl',
  escada_acoCtrl: 'concreto_aco_piso_bitolaCtrl',
  laje_acoCtrl: 'concreto_aco_piso_bitolaCtrl',
  parede_menuCtrl: 'escada_menu_revestimentoCtrl',
  tabelas_nbr6120_singlesCtrl: 'tabelas_nbr6118_singlesCtrl',
}

/** The name of a screen's logic: the screen name followed by "Ctrl", as `telha2Ctrl`. */
function ctrlNameOf(screen: string): string {
  return `${screen}Ctrl`
}

/**
 * The logic a screen runs: its own, or, for the five screens that share another screen's logic,
 * that one (`escada_aco` runs `concreto_aco_piso_bitolaCtrl` on its own page).
 */
export function logicOf(screen: string): string {
  const own = ctrlNameOf(screen)
  return SHARED_LOGIC[own] ?? own
}

/**
 * The registered screen logics, in the order they are registered: the root logic, the shell's,
 * then one per screen in the order of the screen names.
 */
export const REGISTERED_LOGICS: readonly string[] = ['indexCtrl', 'side_menusCtrl', ...SCREENS.map(ctrlNameOf)]

/** The folder (and so the lazily loaded chunk) of each screen, by its subsystem. */
export function folderOf(screen: string): string {
  if (/^(configuracoes|dashboard$|idioma$|inicio$|slide_tab_menu$)/.test(screen)) return 'shell'
  // The mix screens and gauge pickers serve the concrete, stair and slab calculators alike.
  if (/^concreto_(traco|resistencia|aco_|estribo_bitola)/.test(screen)) return 'structure'
  if (screen.startsWith('concreto')) return 'concrete'
  if (screen.startsWith('parede')) return 'walls'
  if (/^(escada|laje)/.test(screen)) return 'slab-stairs'
  if (/^(azulejo|gesso|pastilha|pintura|reboco)/.test(screen)) return 'wall-finishes'
  if (/^(impermeabilizante|piso|porcelanato)/.test(screen)) return 'floors'
  if (/^(forropvc|telha)/.test(screen)) return 'roof-ceiling'
  return 'reference'
}

export const START_SCREEN = 'inicio'

export function pathOf(screen: string): string {
  return `/pedrovia/${screen}`
}

type PageLoader = () => Promise<{ default: Component }>

/**
 * Builds the child routes from the pages found under screens/. A screen whose page is not built
 * yet shows the plain titled page `placeholder`.
 */
export function buildRoutes(
  pages: Record<string, PageLoader>,
  shell: Component | PageLoader,
  placeholder: PageLoader,
): RouteRecordRaw[] {
  const children: RouteRecordRaw[] = SCREENS.map((screen) => {
    const page = pages[`../screens/${folderOf(screen)}/${screen}.vue`] ?? placeholder
    return {
      path: screen,
      name: `pedrovia.${screen}`,
      component: page,
      meta: {
        screen,
        cache: CACHED_SCREENS.includes(screen),
        scrollTop: SCROLL_TOP_SCREENS.includes(screen),
        logic: logicOf(screen),
      },
    }
  })
  return [
    { path: '/pedrovia', name: 'pedrovia', component: shell, redirect: pathOf(START_SCREEN), children },
    { path: '/:unknown(.*)*', redirect: pathOf(START_SCREEN) },
  ]
}
