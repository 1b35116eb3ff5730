/**
 * The help detail of the topic picked: what the calculator computes, then its lettered sections
 * (what each input means, what the result holds, the notes its result prints).
 */
import { reactive } from 'vue'
import { readStoredRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { openURL } from '../../platform/opener'
import { buildSettings } from '../../platform/settings'
import { HELP_LETTERS, HELP_SLOTS, sectionShown, type AjudaRow } from './help-catalog'
import { loadHelpTexts } from './help-texts'
import { AJUDA_KEYS } from './keys'

export interface HelpSection {
  letter: string
  heading: string
  lines: string[]
}

/**
 * The flag of a section: "1" shows it, "2" hides it. A section with no heading has nothing to say
 * (the concrete, slab and waterproofing topics have no section e), so it is hidden rather than
 * shown as blank paragraphs.
 */
export function sectionFlag(row: AjudaRow, letter: string): string {
  return row[`ajuda_${letter}`] ? '1' : '2'
}

/** The sections to show, in letter order: a to d always, e and f by their flags. */
export function helpSections(row: AjudaRow): HelpSection[] {
  return HELP_LETTERS.filter((l) => l < 'e' || sectionShown(sectionFlag(row, l))).map((letter) => ({
    letter,
    heading: row[`ajuda_${letter}`] ?? '',
    lines: Array.from({ length: HELP_SLOTS }, (_, i) => row[`ajuda_${letter}${i + 1}`] ?? ''),
  }))
}

export function ajuda_calculadoras_singlesCtrl(ctx: ScreenContext) {
  const model = reactive({ ready: false, descricao: '', funcao: '', sections: [] as HelpSection[] })
  ctx.onEntry(async () => {
    const row = readStoredRow<AjudaRow>(AJUDA_KEYS.vetor)
    await loadHelpTexts()
    if (row) {
      model.descricao = row.ajuda_descricao ?? ''
      model.funcao = row.ajuda_funcao ?? ''
      model.sections = helpSections(row)
    }
    model.ready = true
  })
  const SaibaMais = handler('SaibaMais', () => openURL(buildSettings.productUrl))
  return { model, SaibaMais }
}
