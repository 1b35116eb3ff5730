/**
 * The home screen: the grid of the twelve calculators, and on every entry the upkeep of the
 * persistent store (missing factory defaults, the first-run trip to the language screen, the entry
 * counter behind the stair tile's "new" mark).
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { refreshSessionLanguage } from '../../app/language'
import { isGreaterThanZero, parseStart } from '../../app/numbers'
import { LocalStore, type KeyValueStore } from '../../platform/stores'
import { goTo } from '../../platform/navigation'
import { DENSITY_ROWS, IniciarPadroes, PACKAGE_ROWS } from '../../app/results/local-config'
import { FIRST_RUN_KEY, STAIR_COUNTER_KEY } from './keys'

/** The top bar's title on the home screen; a name, so it is not translated. */
export const HOME_TITLE = 'Pedrovia pro'

export const STAIR_PICTURE = 'data/images/14_Escada_ICO.jpg'
export const STAIR_PICTURE_NEW = 'data/images/14_Escada_ICO_New.jpg'
/** Entries of the home screen that still show the stair tile as new. */
const STAIR_NEW_UNTIL = 50

export interface HomeTile {
  /** Translation key of the caption. */
  caption: string
  /** The picture's address; null for the stair tile, whose picture the entry routine chooses. */
  picture: string | null
  /** The screen the picture opens (and the caption, unless `captionOpens` says otherwise). */
  opens: string
  captionOpens?: string
}

/** The twelve tiles, three to a row, in reading order. */
export const HOME_TILES: readonly HomeTile[] = [
  { caption: 'Concreto', picture: 'data/images/1_Concreto_ICO.jpg', opens: 'concreto_menu' },
  { caption: 'Parede', picture: 'data/images/2_ParedeComp_ICO.jpg', opens: 'parede_menu' },
  { caption: 'Laje', picture: 'data/images/15_Laje_ICO.jpg', opens: 'laje_menu' },
  // The floor tile's picture opens the floor menu; its caption goes straight to the tile floors.
  {
    caption: 'Piso Completo',
    picture: 'data/images/4_PisoCompleto_ICO.jpg',
    opens: 'pisocompletomenu',
    captionOpens: 'pisocompleto',
  },
  { caption: 'Piso Intertravado', picture: 'data/images/11_Piso_Intertravado_ICO.jpg', opens: 'pisointertravado' },
  { caption: 'Azulejo e Pastilha', picture: 'data/images/5_ParedeAzulejo_ICO.jpg', opens: 'azulejo_menu' },
  { caption: 'Escada', picture: null, opens: 'escada' },
  { caption: 'Gesso', picture: 'data/images/7_Gesso_ICO.jpg', opens: 'gesso' },
  { caption: 'Reboco', picture: 'data/images/12_Reboco_ICO.png', opens: 'reboco' },
  { caption: 'Pintura', picture: 'data/images/8_Pintura_ICO.jpg', opens: 'pintura' },
  { caption: 'PVC', picture: 'data/images/13_Forro_ICO.png', opens: 'forropvc' },
  { caption: 'Telha', picture: 'data/images/10_Telha_ICO.jpg', opens: 'telha_menu' },
]

/** The rows of the grid; the second one lays out its three pictures in one row and their captions in the next. */
export const HOME_ROWS: ReadonlyArray<{ tiles: readonly HomeTile[]; split: boolean }> = [
  { tiles: HOME_TILES.slice(0, 3), split: false },
  { tiles: HOME_TILES.slice(3, 6), split: true },
  { tiles: HOME_TILES.slice(6, 9), split: false },
  { tiles: HOME_TILES.slice(9, 12), split: false },
]

/** The stair picture for the counter read on entry: plain once the home screen was entered more than 50 times. */
function stairPicture(countRead: number): string {
  return countRead > STAIR_NEW_UNTIL ? STAIR_PICTURE : STAIR_PICTURE_NEW
}

/** The page value the entry routine sets. */
export interface HomeModel {
  inicio_icon_escada_acab_new: string
}

/**
 * The entry routine, in its order: the density defaults; on the first run the trip to the language
 * screen (the routine still runs to its end, and the language screen opens after it); the other
 * defaults; the entry counter (a number above zero grows by one, anything else starts again at 1);
 * the stair picture chosen from the count read.
 */
export function inicioEntry(model: HomeModel, store: KeyValueStore = LocalStore): void {
  IniciarPadroes(store, DENSITY_ROWS)
  if (!isGreaterThanZero(store.get(FIRST_RUN_KEY))) {
    goTo('idioma')
    store.set(FIRST_RUN_KEY, '1')
  }
  IniciarPadroes(store, PACKAGE_ROWS)
  const count = parseStart(store.get(STAIR_COUNTER_KEY))
  store.set(STAIR_COUNTER_KEY, count > 0 ? String(count + 1) : '1')
  model.inicio_icon_escada_acab_new = stairPicture(count)
}

export function inicioCtrl(ctx: ScreenContext) {
  // Until the entry routine runs, the stair tile shows the picture of a fresh start, which is also the
  // one the prerendered page shows; the entry, which runs as the page is mounted and before it is
  // painted, brings in what the stored count calls for.
  const model = reactive<HomeModel>({ inicio_icon_escada_acab_new: STAIR_PICTURE_NEW })
  ctx.onEntry(() => inicioEntry(model))
  // The per-run copy of the language, for screens that still read it; words and pictures here follow
  // the language in use at the moment.
  refreshSessionLanguage()
  return { model, rows: HOME_ROWS }
}
