/**
 * The draft of an input screen: what the user typed and has not stored yet, kept for the run under
 * a key of its own ("draft_<screen>", read by nothing but the screen's own fields). Leaving a screen
 * by the pop-over menu, the side menu or Back stores nothing, so without it the fields would come
 * back as the store left them.
 *
 * Each field keeps its typed value beside the value the screen showed when it was entered. On the
 * next entry the typed value comes back only where the screen shows that same value again: a value
 * stored since (by the screen's own button, or by a picker it opened) is newer than the draft and
 * wins. Once the screen's checks pass and it stores its fields, its draft is dropped.
 */
import { inject, onMounted, provide, watch, type InjectionKey, type Ref } from 'vue'
import { SessionStore } from '../platform/stores'

/** A field's value: the text of a number field or select, or a checkbox's mark. */
export type DraftValue = string | boolean

/** Field name → [typed, shown on entry]. */
export type Draft = Record<string, readonly [typed: DraftValue, shown: DraftValue]>

export function draftKey(screen: string): string {
  return `draft_${screen}`
}

function isValue(v: unknown): v is DraftValue {
  return typeof v === 'string' || typeof v === 'boolean'
}

/** The stored draft of a screen; an unreadable one counts as none. */
export function readDraft(screen: string): Draft {
  try {
    const parsed: unknown = JSON.parse(SessionStore.get(draftKey(screen)) ?? '{}')
    if (!parsed || typeof parsed !== 'object') return {}
    const draft: Draft = {}
    for (const [field, pair] of Object.entries(parsed)) {
      if (Array.isArray(pair) && pair.length === 2 && isValue(pair[0]) && isValue(pair[1]))
        draft[field] = [pair[0], pair[1]]
    }
    return draft
  } catch {
    return {}
  }
}

/** The typed value to show again in `field`, when the screen shows what it showed when it was typed. */
export function draftedValue(draft: Draft, field: string, shown: DraftValue): DraftValue | undefined {
  const pair = draft[field]
  return pair && pair[1] === shown ? pair[0] : undefined
}

/** Keeps what `field` holds now; a field back at what the screen showed on entry leaves the draft. */
export function keepTyped(screen: string, field: string, typed: DraftValue, shown: DraftValue): void {
  const draft = readDraft(screen)
  if (typed === shown) delete draft[field]
  else draft[field] = [typed, shown]
  if (Object.keys(draft).length) SessionStore.set(draftKey(screen), JSON.stringify(draft))
  else SessionStore.remove(draftKey(screen))
}

let showing: string | null = null

/** The screen's fields are stored: its draft has served. */
export function dropDraft(screen: string | null = showing): void {
  if (screen) SessionStore.remove(draftKey(screen))
}

interface DraftFrame {
  readonly screen: string
  /** Settles once the screen's entry has refilled its fields from the store. */
  readonly entered: Promise<void>
}

const DRAFT_FRAME: InjectionKey<DraftFrame> = Symbol('draft frame')

/** The screen frame offers its fields a draft (`useScreen` calls this with the entry's promise). */
export function provideDraft(screen: string, entered: Promise<void>): void {
  showing = screen
  provide(DRAFT_FRAME, { screen, entered })
}

/**
 * A field of the screen's page keeps its typed value in the draft: once the entry has filled it,
 * what was typed before comes back, and every change is kept from then on. A field with no name
 * (a choice that takes effect at once, as the first-run language), or outside a screen frame,
 * keeps nothing.
 */
export function useFieldDraft<V extends DraftValue>(name: () => string | undefined, model: Ref<V>): void {
  const frame = inject(DRAFT_FRAME, null)
  if (!frame) return
  let shown: V | undefined
  let field: string | undefined
  watch(model, (now) => {
    if (field !== undefined && shown !== undefined) keepTyped(frame.screen, field, now, shown)
  })
  onMounted(() => {
    void frame.entered.then(() => {
      field = name()
      if (!field) return
      shown = model.value
      const typed = draftedValue(readDraft(frame.screen), field, shown)
      if (typed !== undefined && typeof typed === typeof shown) model.value = typed as V
    })
  })
}
