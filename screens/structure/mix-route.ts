/**
 * Who opened the mix screens and where the user goes once a mix is accepted. The concrete menu,
 * the stair catalogue and the slab menu store their name as `TelaAtual`; every mix screen then
 * takes the same step (`TracoDestino`) back to the caller's own path.
 */
import { SessionStore } from '../../platform/stores'
import { goTo } from '../../platform/navigation'
import { readStoredRow } from '../../app/catalog-pick'
import { currentLanguage } from '../../app/i18n'
import { CONCRETO_MENU_VETOR, type ConcreteGroupRow } from './keys'
import { GROUP, inputScreenOf } from './groups'
import { TELA_ATUAL, TRACO_SELEC, TracoDescricao, readStoredMix, type ContextWord, type StoredMix } from './mix-tables'

const CONTEXT_OF_GROUP: Readonly<Record<string, ContextWord>> = {
  [GROUP.foundation]: 'fundacao',
  [GROUP.beam]: 'viga',
  [GROUP.pillar]: 'pilar',
  [GROUP.block]: 'bloco',
}

/**
 * The concrete group the mix serves: the group of the chosen group row when the concrete menu
 * opened the mix screens; "Fundação" for any other caller (or none).
 */
function groupOf(telaAtual: string | null, menuGroup: string | undefined): string | undefined {
  return telaAtual === 'Concreto' ? menuGroup : GROUP.foundation
}

/**
 * The screen a mix screen opens once its mix is accepted: the stair finishes menu for "Escada", the
 * slab input for "Laje", else the input screen of the group ("Fundação" when the caller is unknown),
 * and the home screen for a group that is none of the five.
 */
export function destinationOf(telaAtual: string | null, menuGroup: string | undefined): string {
  if (telaAtual === 'Escada') return 'escada_menu_revestimento'
  if (telaAtual === 'Laje') return 'laje'
  const grupo = groupOf(telaAtual, menuGroup)
  return inputScreenOf(grupo) || 'inicio'
}

/**
 * The caller's word for the remembered table rows: "escada", "laje", or the concrete group's word
 * ("piso" for any group but the four named); none when the caller is unknown.
 */
export function contextOf(telaAtual: string | null, menuGroup: string | undefined): ContextWord | null {
  if (telaAtual === 'Escada') return 'escada'
  if (telaAtual === 'Laje') return 'laje'
  if (telaAtual !== 'Concreto') return null
  return (
    (menuGroup !== undefined &&
      Object.prototype.hasOwnProperty.call(CONTEXT_OF_GROUP, menuGroup) &&
      CONTEXT_OF_GROUP[menuGroup]) ||
    'piso'
  )
}

/** The stored caller and, for the concrete menu, the group of its chosen row. */
function currentCaller(): { telaAtual: string | null; menuGroup: string | undefined } {
  const telaAtual = SessionStore.get(TELA_ATUAL)
  const menuGroup =
    telaAtual === 'Concreto' ? readStoredRow<ConcreteGroupRow>(CONCRETO_MENU_VETOR)?.concreto_menu_grupo : undefined
  return { telaAtual, menuGroup }
}

/** The group the current mix serves (`TracoDestino`, step 1). */
export function currentGroup(): string | undefined {
  const c = currentCaller()
  return groupOf(c.telaAtual, c.menuGroup)
}

/** The current caller's word for the remembered table rows, or null. */
function currentContext(): ContextWord | null {
  const c = currentCaller()
  return contextOf(c.telaAtual, c.menuGroup)
}

/** The screen the stored caller goes on to once a mix is accepted. */
export function currentDestination(): string {
  const c = currentCaller()
  return destinationOf(c.telaAtual, c.menuGroup)
}

/** The step every mix screen takes once its mix is accepted (`TracoDestino`). */
export function TracoDestino(): void {
  goTo(currentDestination())
}

/** The mix screen of each way of giving the mix: "1" own ratio, "2" strength table, "4" Caldas Branco, else typed strength. */
export function mixScreenOf(value: string | number): string {
  const selec = String(value)
  if (selec === '1') return 'concreto_traco_traco'
  if (selec === '2') return 'concreto_resistencia_conhecida'
  if (selec === '4') return 'concreto_resistencia_caldas'
  return 'concreto_resistencia'
}

/** The stored mix, as the result screens read it. */
function storedMix(): StoredMix {
  return readStoredMix((key) => SessionStore.get(key))
}

/** The mix label of the stored mix, with its words in the language in use right now. */
export function currentMixLabel(): string {
  return TracoDescricao(storedMix(), currentLanguage())
}

/**
 * The row a table screen shows as chosen for the current caller: the caller's remembered row, but
 * only while the stored way is this table's (`selec`) and the stored values are that row's, so the
 * page never marks a row whose values the results would not use. "" when none.
 */
function shownRow(
  rowKey: (context: ContextWord) => string,
  selec: string,
  rowCount: number,
  storedValuesOf: (numero: number) => ReadonlyArray<readonly [string, string]>,
): string {
  const context = currentContext()
  if (!context || SessionStore.get(TRACO_SELEC) !== selec) return ''
  const n = Number(SessionStore.get(rowKey(context)) ?? '')
  if (!Number.isInteger(n) || n < 1 || n > rowCount) return ''
  return storedValuesOf(n).every(([key, value]) => SessionStore.get(key) === value) ? String(n) : ''
}

/** Remembers the tapped row for the current caller (no memory when the caller is unknown). */
function rememberRow(rowKey: (context: ContextWord) => string, option: string | number): void {
  const context = currentContext()
  if (context) SessionStore.set(rowKey(context), String(option))
}

/** A mix table screen's rows: the way it stands for, its rows, and how a row is found and stored. */
export interface MixTable<R> {
  rowKey: (context: ContextWord) => string
  /** The way of giving the mix this table stands for ("2" strength table, "4" Caldas Branco). */
  selec: string
  rows: readonly R[]
  rowOf(option: string | number): { numero: number; row: R }
  storedValues(row: R): ReadonlyArray<readonly [string, string]>
}

/**
 * What a mix table screen does: on entry, the row to show as chosen (`shownRow`); on a tap, the row
 * remembered for the caller and its values stored, returning the row's number to show.
 */
export function mixTableScreen<R>(table: MixTable<R>): { shown(): string; pick(option: string | number): string } {
  return {
    shown: () => shownRow(table.rowKey, table.selec, table.rows.length, (n) => table.storedValues(table.rows[n - 1])),
    pick(option) {
      rememberRow(table.rowKey, option)
      const { numero, row } = table.rowOf(option)
      for (const [key, value] of table.storedValues(row)) SessionStore.set(key, value)
      return String(numero)
    },
  }
}
