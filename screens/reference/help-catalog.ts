/**
 * The help topics: one row per calculator explained (and the rough concrete floor, which the
 * concrete calculator's floor element estimates). Each row names its texts by one pattern: the
 * function sentence "Ajuda_<word>_Funcao", six lettered sections "Ajuda_<word>_A" … "_F", each with
 * up to six lines "Ajuda_<word>_A1" …; after a section's own lines come the result screens' own
 * notes, then empty slots. Every field is text, as the chosen row travels as JSON text.
 */
import type { CatalogRow } from '../../app/catalog-pick'

export const HELP_LETTERS = ['a', 'b', 'c', 'd', 'e', 'f'] as const
export const HELP_SLOTS = 6

/** The 45 fields of a help row: id, topic, function, six headings and 36 line slots. */
export type AjudaRow = CatalogRow & { ajuda_id: string; ajuda_descricao: string; ajuda_funcao: string }

/** A section: its own line count and the notes after them; `null` for a section with nothing. */
type Section = { lines: number; notes?: readonly string[] } | null

function row(id: number, descricao: string, word: string, sections: readonly Section[]): AjudaRow {
  const r: Record<string, string> = {
    ajuda_id: String(id),
    ajuda_descricao: descricao,
    ajuda_funcao: `Ajuda_${word}_Funcao`,
  }
  HELP_LETTERS.forEach((letter, i) => {
    const s = sections[i] ?? null
    const key = `Ajuda_${word}_${letter.toUpperCase()}`
    r[`ajuda_${letter}`] = s ? key : ''
    const slots = s ? [...Array.from({ length: s.lines }, (_, n) => `${key}${n + 1}`), ...(s.notes ?? [])] : []
    for (let n = 1; n <= HELP_SLOTS; n++) r[`ajuda_${letter}${n}`] = slots[n - 1] ?? ''
  })
  return r as AjudaRow
}

const own = (lines: number, ...notes: string[]): Section => ({ lines, notes })
const notes = (...keys: string[]): Section => ({ lines: 0, notes: keys })

/** `AjudaMatriz`: the eighteen topics in the order the help list shows them. */
export const tab_ajudas: readonly AjudaRow[] = [
  row(0, 'Azulejo', 'Azulejo', [own(3), notes('Obs4'), own(3), own(4), notes('PastilhaAzulejoObs1', 'Obs3'), null]),
  row(1, 'Concreto', 'Concreto', [
    own(3),
    own(3),
    own(2),
    notes('ConcretoObs5', 'ConcretoObs7', 'Obs2', 'Obs3'),
    null,
    null,
  ]),
  row(2, 'Gesso', 'Gesso', [own(3), notes('Obs4'), own(1), own(1), notes('GessoObs1', 'Obs3'), null]),
  row(3, 'Escada', 'Escada', [own(1), own(4), own(1), own(5), notes('EscadaObs1', 'Obs3'), null]),
  row(4, 'Laje', 'Laje', [own(3), own(4), own(3), notes('ConcretoObs5', 'ConcretoObs7', 'Obs2', 'Obs3'), null, null]),
  row(5, 'Parede', 'Parede', [
    own(1),
    notes('Obs4'),
    own(6),
    own(2),
    own(5),
    notes('ParedeObs04', 'ParedeObs06', 'ParedeObs07', 'ParedeObs08', 'ParedeObs09', 'Obs3'),
  ]),
  row(6, 'Pastilha', 'Pastilha', [own(3), notes('Obs4'), own(4), own(4), notes('PastilhaAzulejoObs1', 'Obs3'), null]),
  row(7, 'Pintura', 'Pintura', [own(1), notes('Obs4'), own(3), own(1), own(1), notes('PinturaObs5', 'Obs3')]),
  row(8, 'Piso Completo', 'Piso_Completo', [
    own(2),
    notes('Obs4'),
    own(1),
    own(5),
    own(6),
    notes('PastilhaAzulejoObs1', 'PisoCompObs01', 'Obs3'),
  ]),
  row(9, 'Piso Grosso', 'Piso_Grosso', [own(2), notes('Obs4'), own(1), own(4), own(4), notes('ConcretoObs6', 'Obs3')]),
  row(10, 'Piso Intertravado', 'Piso_Intertravado', [
    own(2),
    notes('Obs4'),
    own(2),
    own(4),
    notes('PisoIntObs01', 'Obs3'),
    null,
  ]),
  row(11, 'Piso Laminado', 'Piso_Lam', [own(2), own(1), own(1), own(3), own(1), own(1, 'Obs3')]),
  row(12, 'Piso Vinílico', 'Piso_Vin', [own(2), own(1), own(1), own(3), own(1), own(2, 'Obs3')]),
  row(13, 'Porcelanato Líquido', 'Porc_Liquido', [own(1), own(2), own(4), own(3), own(4), notes('Obs3')]),
  row(14, 'Impermeabilizante', 'Imperm', [own(2), own(3), own(1), own(2, 'Obs3'), null, null]),
  row(15, 'PVC', 'PVC', [own(1), notes('Obs4'), own(6), own(1), notes('PVCObs01', 'PVCObs02', 'Obs3'), null]),
  row(16, 'Reboco', 'Reboco', [
    notes('Obs4'),
    own(5),
    own(1),
    own(4),
    notes('ParedeObs04', 'ParedeObs07', 'ParedeObs10', 'Obs3'),
    null,
  ]),
  row(17, 'Telha', 'Telha', [own(1), notes('Obs4'), own(3), own(1), notes('Obs3'), null]),
]

/** The help texts the catalogue names (function sentences, headings and lines), in table order. */
export function helpKeys(): string[] {
  const keys: string[] = []
  for (const r of tab_ajudas) {
    keys.push(r.ajuda_funcao)
    for (const letter of HELP_LETTERS) {
      if (r[`ajuda_${letter}`]) keys.push(r[`ajuda_${letter}`])
      for (let n = 1; n <= HELP_SLOTS; n++) {
        const k = r[`ajuda_${letter}${n}`]
        if (k.startsWith('Ajuda_')) keys.push(k)
      }
    }
  }
  return keys
}

/**
 * Whether a section is shown from its flag: 1, or no value (empty or zero), shows it; any other
 * value hides it.
 */
export function sectionShown(flag: string | number | null | undefined): boolean {
  if (flag === null || flag === undefined || flag === '') return true
  const n = Number(flag)
  return n === 1 || n === 0
}
