/**
 * The seventeen result screens and what their furniture differs in: the prefixes of their handler
 * names, their event category, whether their message ends with the common footer, and whether they
 * show a prepared advertisement when they are built.
 */
import {
  computed,
  getCurrentInstance,
  provide,
  reactive,
  shallowReactive,
  type ComputedRef,
  type InjectionKey,
} from 'vue'
import { currentLanguage, type Language } from '../i18n'
import type { ScreenContext } from '../screen'
import { afterNextPaint } from '../paint'
import { SessionStore } from '../../platform/stores'
import { Mensagem, RodapeMensagem, type MessageBlock } from './message'
import { useResultFurniture, type ResultFurniture } from './result'
import { LocalConfigValor } from './local-config'

export interface ResultScreenRow<H extends string = string, P extends string = string> {
  /** Starts the WhatsApp and e-mail handlers' names ("Telha" → `TelhaZapZap`, `TelhaEmail`). */
  handlerPrefix: H
  /** Starts the two partner handlers' names ("Telha" → `TelhaHabitissimoLocaliza`). */
  partnerPrefix: P
  /** Event category of the result buttons. */
  category: string
  /** Whether the message ends with the common footer. */
  footer: boolean
  /** Whether the screen shows a prepared advertisement first thing when it is built. */
  showAdWhenBuilt: boolean
  /** The input screen whose values the result shows, where the user corrects what it refused. */
  input: string
}

function row<H extends string, P extends string>(
  handlerPrefix: H,
  partnerPrefix: P,
  category: string,
  footer: boolean,
  showAdWhenBuilt: boolean,
  input: string,
): ResultScreenRow<H, P> {
  return { handlerPrefix, partnerPrefix, category, footer, showAdWhenBuilt, input }
}

export const RESULT_SCREENS = {
  azulejo2: row('Azulejo', 'Azulejo', 'Botao_Azulejo', true, true, 'azulejo1'),
  concreto2: row('Concreto', 'Concreto', 'Botao_Concreto', true, false, 'concreto_menu'),
  escada2: row('Escada', 'Escada', 'Botao_Escada', true, true, 'escada1'),
  forropvc2: row('ForroPVC', 'ForroPVC', 'Botao_ForroPVC', true, true, 'forropvc1'),
  gesso2: row('Gesso', 'Gesso', 'Botao_Gesso', true, true, 'gesso'),
  impermeabilizante_two: row(
    'Impermeabilizante',
    'Impermeabilizante2',
    'Botao_Impermeabilizante',
    false,
    false,
    'impermeabilizante',
  ),
  laje_resultado: row('Laje', 'Laje', 'Botao_Laje', true, false, 'laje'),
  parede2: row('Parede', 'Parede', 'Botao_Parede', true, true, 'parede1'),
  pastilha2: row('Pastilha', 'Pastilha', 'Botao_Pastilha', true, true, 'pastilha1'),
  pintura2: row('Pintura', 'Pintura', 'Botao_Pintura', true, true, 'pintura1'),
  pisocompleto2: row('Piso_Completo', 'Piso_Completo', 'Botao_Piso_Completo', true, true, 'pisocompleto1'),
  pisointertravado2: row('Piso_Intertravado', 'Piso_Int', 'Botao_Piso_Intertravado', true, true, 'pisointertravado1'),
  pisolaminado2: row('Piso_Laminado', 'Piso_Laminado2', 'Botao_Piso_Laminado', false, true, 'pisolaminado1'),
  pisovinilico_two: row('Piso_Vinilico', 'Piso_Vinilico2', 'Botao_Piso_Vinilico', false, true, 'pisovinilico1'),
  porcelanatoliquido2: row(
    'Porcelanato_Liquido',
    'Porcelanato_Liquido2',
    'Botao_Porcelanato_Liquido',
    false,
    true,
    'porcelanatoliquido1',
  ),
  reboco2: row('Reboco', 'Reboco', 'Botao_Reboco', true, true, 'reboco'),
  telha2: row('Telha', 'Telha', 'Botao_Telha', true, true, 'telha1'),
} as const

export type ResultScreenName = keyof typeof RESULT_SCREENS
type HandlerPrefix<S extends ResultScreenName> = (typeof RESULT_SCREENS)[S]['handlerPrefix']
type PartnerPrefix<S extends ResultScreenName> = (typeof RESULT_SCREENS)[S]['partnerPrefix']

/** The four handlers of a result screen under their names, as `TelhaZapZap` … `TelhaHabitissimoProfissional`. */
export type ResultHandlers<S extends ResultScreenName> = {
  [K in `${HandlerPrefix<S>}ZapZap` | `${HandlerPrefix<S>}Email`]: () => void
} & {
  [K in `${PartnerPrefix<S>}HabitissimoLocaliza` | `${PartnerPrefix<S>}HabitissimoProfissional`]: () => Promise<void>
}

export function resultHandlers<S extends ResultScreenName>(screen: S, furniture: ResultFurniture): ResultHandlers<S> {
  const r = RESULT_SCREENS[screen]
  return {
    [`${r.handlerPrefix}ZapZap`]: () => furniture.zapZap(),
    [`${r.handlerPrefix}Email`]: () => furniture.email(),
    [`${r.partnerPrefix}HabitissimoLocaliza`]: () => furniture.habitissimoLocaliza(),
    [`${r.partnerPrefix}HabitissimoProfissional`]: () => furniture.habitissimoProfissional(),
  } as ResultHandlers<S>
}

/** The footer lines of a screen's message, or null for the screens whose message ends with its notes. */
function footerOf(screen: ResultScreenName): string[] | null {
  return RESULT_SCREENS[screen].footer ? RodapeMensagem() : null
}

/** A screen's message, joined from its head and blocks with the footer where the table gives the screen one. */
export function composeFor(screen: ResultScreenName, head: string, blocks: readonly MessageBlock[]): string {
  return Mensagem(head, blocks, footerOf(screen))
}

export interface ResultScreenKit<S extends ResultScreenName> {
  furniture: ResultFurniture
  handlers: ResultHandlers<S>
  /** Joins the screen's message from its head and blocks, with the footer where the screen has one. */
  compose(head: string, blocks: readonly MessageBlock[]): string
}

/**
 * Everything a result screen takes from the shell, set up when it is built (call it first thing in the
 * screen's own code): the furniture, the four named handlers, and the message builder with the
 * screen's footer rule. On each entry the screen computes, composes and calls `furniture.publish`.
 */
export function useResultScreen<S extends ResultScreenName>(screen: S): ResultScreenKit<S> {
  const furniture = useResultFurniture(RESULT_SCREENS[screen])
  return {
    furniture,
    handlers: resultHandlers(screen, furniture),
    compose: (head, blocks) => composeFor(screen, head, blocks),
  }
}

/** A row of a result table: description, value and unit, the value already written. */
export interface PageRow {
  label: string
  value: string
  unit?: string
  /** A group caption over the rows that follow (a steel group). */
  heading?: boolean
}

/** What `ResultBody` draws: the chosen item's card, the two tables and the notes. */
export interface ResultPageRows {
  /** The heading of the chosen item's card, and its lines (an empty line is left out). */
  chosenHeading: string
  chosen: readonly string[]
  data: readonly PageRow[]
  materials: readonly PageRow[]
  notes: readonly string[]
}

/** Reads a stored key (null when absent). */
export type StoredGetter = (key: string) => string | null
/** The effective text of a material setting. */
type SettingReader = (key: string) => string

/** What one entry of a result screen found in the stores. */
export interface ResultEntry<V> {
  /** The model's values, the figures as numbers (the page writes them in the language of the moment). */
  values: V
  /** The message in the language of the moment, or null when a figure is missing and nothing is sent. */
  message: (() => string) | null
}

/**
 * What a result screen supplies: its values with nothing stored, a pure reader of the stores (it reads
 * only through `get` and `setting`) that computes the entry, and the page rows built from the values.
 */
export interface ResultRecipe<V extends object, P> {
  /** The values shown with nothing stored: captions with empty cells. */
  empty(): V
  /** The entry, or null when nothing has been chosen yet. */
  read(get: StoredGetter, setting: SettingReader): ResultEntry<V> | null
  /** The page rows in `lang`, every number already written (the page formats nothing). */
  page(values: V, lang: Language): P
  /** The model field that keeps the message last composed, where the screen has one. */
  messageField?: keyof V & string
  /** What the screen does on an entry beyond showing and sending (reports, alerts, a step back). */
  entered?(values: V): void
  /**
   * Whether the input screen would accept what is stored, by the input's own checks. An entry it
   * would refuse shows the values of nothing chosen, says the values were not accepted, links to the
   * input and sends nothing: the stores keep a field its check refused, and a figure from it would mislead.
   */
  accepted?(get: StoredGetter, setting: SettingReader): boolean
  /** The input screen to correct the values in, where it depends on what is stored (else the table's). */
  input?(get: StoredGetter): string
}

/** Whether the entry just made refused what is stored, and the input screen to correct it in. */
export interface EntryNotice {
  refused: boolean
  input: string
}

/** Where a result page's "nothing chosen" line learns that the entry was refused instead. */
export const ENTRY_NOTICE: InjectionKey<EntryNotice> = Symbol('result entry notice')

/** The logic of a result screen built from its recipe: model, page rows, furniture and the four named handlers. */
export type ResultScreenLogic<S extends ResultScreenName, V extends object, P> = {
  model: V
  page: ComputedRef<P>
  furniture: ResultFurniture
  notice: EntryNotice
} & ResultHandlers<S>

/**
 * A whole result screen: the furniture from the table (its ad first), then, on every entry, the
 * values read afresh, the page rows rebuilt in the language of the moment and, once the figures are
 * painted, the message published (composed again, without another ad, when the language changes
 * while the screen shows).
 */
export function resultScreen<S extends ResultScreenName, V extends object, P>(
  screen: S,
  ctx: ScreenContext,
  recipe: ResultRecipe<V, P>,
): ResultScreenLogic<S, V, P> {
  const kit = useResultScreen(screen)
  const model = shallowReactive(recipe.empty()) as V
  const page = computed(() => recipe.page(model, currentLanguage()))
  const notice = reactive<EntryNotice>({ refused: false, input: RESULT_SCREENS[screen].input })
  if (getCurrentInstance()) provide(ENTRY_NOTICE, notice)
  ctx.onEntry(() => {
    Object.assign(model, recipe.empty())
    notice.refused = false
    const get: StoredGetter = (key) => SessionStore.get(key)
    const setting: SettingReader = (key) => LocalConfigValor(key)
    const entry = recipe.read(get, setting)
    if (!entry) return kit.furniture.publish('')
    if (recipe.accepted && !recipe.accepted(get, setting)) {
      notice.refused = true
      notice.input = recipe.input?.(get) ?? RESULT_SCREENS[screen].input
      return kit.furniture.publish('')
    }
    Object.assign(model, entry.values)
    recipe.entered?.(model)
    const message = entry.message
    if (!message) return kit.furniture.publish('')
    const field = recipe.messageField
    // The figures are painted first; the message (and the ad it prepares) follows the paint.
    return afterNextPaint(() =>
      kit.furniture.publishComposed(() => {
        const text = message()
        if (field) (model as Record<string, unknown>)[field] = text
        return text
      }),
    )
  })
  return { model, page, furniture: kit.furniture, notice, ...kit.handlers }
}
