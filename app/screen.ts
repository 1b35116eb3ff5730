/**
 * The frame every screen runs in. A screen's own code (its Ctrl) runs once each time the screen is
 * built, inside a guard: a failure logs one line naming the screen and leaves the screen as far as
 * it got. Entry handlers run each time the screen is entered; the view is reported last.
 */
import {
  getCurrentInstance,
  inject,
  onBeforeMount,
  onMounted,
  provide,
  reactive,
  ref,
  type InjectionKey,
  type Ref,
} from 'vue'
import { reportView } from '../platform/analytics'
import { root } from './language'
import { afterNextPaint, painting } from './paint'
import { provideDraft } from './draft'

/** Analytics view names that differ from the screen name; `null` reports nothing. */
const VIEW_NAMES: Readonly<Record<string, string | null>> = {
  concreto_bloco: 'concreto_bloco1',
  concreto_fundacao: 'concreto_fundacao1',
  concreto_pilar: 'concreto_pilar1',
  concreto_piso: 'concreto_piso1',
  concreto_viga: 'concreto_viga1',
  concreto_traco: 'concreto_traco_menu',
  concreto_resistencia: 'concreto_traco_resistencia',
  concreto_resistencia_conhecida: 'concreto_traco_resistencia_conhecida',
  concreto_resistencia_caldas: 'concreto_traco_resistencia_caldas_branco',
  // These two report on each entry, with their element or slab group appended.
  concreto2: null,
  laje_resultado: null,
  laje: 'concreto_laje1',
  configuracoespesos: 'configuracoes_pesos',
  configuracoes_saco_cimento_lata: 'configuracoes_pesos',
  forropvc1: 'forro_pvc1',
  forropvc2: 'forro_pvc2',
  impermeabilizante: 'impermeabilizante1',
  impermeabilizante_two: 'impermeabilizante2',
  parede_blocom: 'blocom1',
  pisocompleto: 'piso_ceramico',
  pisocompleto1: 'piso_completo1',
  pisocompleto2: 'piso_completo2',
  pisocompletomenu: 'piso_completo_menu',
  pisointertravado: 'piso_intertravado',
  pisointertravado1: 'piso_intertravado1',
  pisointertravado2: 'piso_intertravado2',
  pisolaminado1: 'piso_laminado1',
  pisolaminado2: 'piso_laminado2',
  pisovinilico1: 'piso_vinilico1',
  pisovinilico_two: 'piso_vinilico2',
  porcelanatoliquido1: 'porcelanato_liquido1',
  porcelanatoliquido2: 'porcelanato_liquido2',
  porcelanatoliquido1primeroutro: 'porcelanato_liquido1_primer_outro',
  porcelanatoliquido1selador: 'porcelanato_liquido1_selador',
  inicio: null,
}

export function viewNameOf(screen: string): string | null {
  return Object.prototype.hasOwnProperty.call(VIEW_NAMES, screen) ? VIEW_NAMES[screen] : screen
}

/** The exact guard line (with its two styles) logged when a screen's own code fails. */
export function guardLine(screen: string): [string, string, string] {
  return [
    `%cerror: %cPage: \`${screen}\` and field: \`Custom Controller\``,
    'color:blue;font-size:18px',
    'color:red;font-size:18px',
  ]
}

/** App-wide settings every screen's code starts with. */
export const frame = reactive({
  swipeBackEnabled: true,
  /** Set by the page that is showing; the top bar shows it. */
  title: '' as string,
})

export interface ScreenContext {
  readonly name: string
  /** Registers a handler that runs each time the screen is entered (after it is built). */
  onEntry(handler: () => void | Promise<void>): void
}

export interface ScreenRun<T> {
  /** What the screen's code returned; undefined when it failed before returning. */
  vm: T | undefined
  failed: boolean
  /** Runs the entry handlers (the page does this when mounted; tests call it directly). */
  enter(): Promise<void>
}

/**
 * Runs a screen's own code in the frame, outside any component (unit tests use it; `useScreen`
 * builds on it).
 */
export function runScreen<T>(name: string, ctrl: (ctx: ScreenContext) => T): ScreenRun<T> {
  root.headerExists = true
  if (name !== 'inicio' && name !== 'configuracoes') frame.swipeBackEnabled = false
  const entries: Array<() => void | Promise<void>> = []
  const ctx: ScreenContext = { name, onEntry: (h) => void entries.push(h) }
  let vm: T | undefined
  let failed = false
  try {
    vm = ctrl(ctx)
    const view = viewNameOf(name)
    if (view) reportView(view)
  } catch (e) {
    failed = true
    console.error(...guardLine(name), e)
  }
  return {
    vm,
    failed,
    async enter() {
      for (const h of entries) {
        try {
          await h()
        } catch (e) {
          console.error(`entry of ${name} failed:`, e)
        }
      }
    },
  }
}

/**
 * True once the browser has painted the first frame of the component that calls it (at once where
 * nothing is painted). What a page shows under its figures (the share buttons, partners and notes
 * of a result) waits for it, so building it never holds up the figures' first frame.
 */
export function useShownAfterPaint(): Ref<boolean> {
  const shown = ref(!painting())
  if (!shown.value) onMounted(() => void afterNextPaint(() => void (shown.value = true)))
  return shown
}

const SCREEN_FAILED: InjectionKey<boolean> = Symbol('screen failed')

/**
 * Runs a screen's code when its page is built and its entry handlers when it is shown. When the
 * code fails, the page's frame (`ScreenPage`) draws the title alone, so nothing reads the fields of a
 * model that was never built; the empty object returned then only keeps the page's set-up code
 * from stumbling.
 */
export function useScreen<T>(name: string, ctrl: (ctx: ScreenContext) => T): T {
  const run = runScreen(name, ctrl)
  provide(SCREEN_FAILED, run.failed)
  // The entry runs before the page's first render, so the page is drawn once, with its values (a
  // result paints its figures in that first frame). A page taking over the prerendered one must
  // first match it as drawn: its entry waits until it is mounted.
  const instance = getCurrentInstance()
  let entered = false
  let done: () => void = () => undefined
  // The fields of the page bring back what was typed before once the entry has refilled them.
  provideDraft(name, new Promise<void>((resolve) => (done = resolve)))
  const enter = () => {
    entered = true
    void run.enter().then(done)
  }
  onBeforeMount(() => {
    if (!instance?.vnode.el) enter()
  })
  onMounted(() => {
    if (!entered) enter()
  })
  return (run.failed ? {} : run.vm) as T
}

/** Whether the logic of the screen whose page is being built failed (read by the page frame). */
export function screenFailed(): boolean {
  return inject(SCREEN_FAILED, false)
}

/**
 * Wraps a handler so that a failure ends only that handler (what it stored stays stored) and is
 * logged, never shown.
 */
export function handler<A extends unknown[], R>(name: string, fn: (...args: A) => R): (...args: A) => R | undefined {
  return (...args: A) => {
    try {
      const r = fn(...args)
      if (r && typeof (r as unknown as Promise<unknown>).catch === 'function') {
        ;(r as unknown as Promise<unknown>).catch((e) => console.error(`handler ${name} failed:`, e))
      }
      return r
    } catch (e) {
      console.error(`handler ${name} failed:`, e)
      return undefined
    }
  }
}
