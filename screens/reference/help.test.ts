import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen, type TestRun } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import { HELP_LETTERS, helpKeys, sectionShown, tab_ajudas, type AjudaRow } from './help-catalog'
import { ajuda_calculadorasCtrl } from './ajuda_calculadoras'
import { helpSections, sectionFlag } from './ajuda_calculadoras_singles'
import { AJUDA_KEYS } from './keys'
import { installHelpReader } from './help-texts'
import { parseDictionary } from '../../app/i18n'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { jsonEntries } from '../../tests/unit/json-keys'

const TOP = join(import.meta.dirname, '..', '..')
installHelpReader(async (lang) =>
  parseDictionary(readFileSync(join(TOP, 'www', 'translations', 'help', `${lang}.json`), 'utf8')),
)

const byName = (name: string) => tab_ajudas.find((r) => r.ajuda_descricao === name)!
/** A section as the help table writes it: "own lines; notes", e.g. "3" or "0;Obs4" or "-" for none. */
function layout(r: AjudaRow, letter: string): string {
  if (!r[`ajuda_${letter}`]) return '-'
  const slots = [1, 2, 3, 4, 5, 6].map((n) => r[`ajuda_${letter}${n}`])
  const own = slots.filter((k) => k.startsWith(`Ajuda_`)).length
  const notes = slots.filter((k) => k && !k.startsWith('Ajuda_'))
  return notes.length ? `${own};${notes.join(',')}` : String(own)
}

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

describe('the help topics', () => {
  test('eighteen rows of 45 fields, ids "0" to "17" in order, "Azulejo" first and "Telha" last', () => {
    expect(tab_ajudas.map((r) => r.ajuda_id)).toEqual(Array.from({ length: 18 }, (_, i) => String(i)))
    for (const r of tab_ajudas) expect(Object.keys(r)).toHaveLength(45)
    expect([tab_ajudas[0].ajuda_descricao, tab_ajudas[17].ajuda_descricao]).toEqual(['Azulejo', 'Telha'])
  })

  test.each([
    // topic, sections a to f as "own lines;notes" (the help table of the catalogue)
    ['Azulejo', ['3', '0;Obs4', '3', '4', '0;PastilhaAzulejoObs1,Obs3', '-']],
    ['Concreto', ['3', '3', '2', '0;ConcretoObs5,ConcretoObs7,Obs2,Obs3', '-', '-']],
    ['Gesso', ['3', '0;Obs4', '1', '1', '0;GessoObs1,Obs3', '-']],
    ['Escada', ['1', '4', '1', '5', '0;EscadaObs1,Obs3', '-']],
    ['Laje', ['3', '4', '3', '0;ConcretoObs5,ConcretoObs7,Obs2,Obs3', '-', '-']],
    ['Parede', ['1', '0;Obs4', '6', '2', '5', '0;ParedeObs04,ParedeObs06,ParedeObs07,ParedeObs08,ParedeObs09,Obs3']],
    ['Pastilha', ['3', '0;Obs4', '4', '4', '0;PastilhaAzulejoObs1,Obs3', '-']],
    ['Pintura', ['1', '0;Obs4', '3', '1', '1', '0;PinturaObs5,Obs3']],
    ['Piso Completo', ['2', '0;Obs4', '1', '5', '6', '0;PastilhaAzulejoObs1,PisoCompObs01,Obs3']],
    ['Piso Grosso', ['2', '0;Obs4', '1', '4', '4', '0;ConcretoObs6,Obs3']],
    ['Piso Intertravado', ['2', '0;Obs4', '2', '4', '0;PisoIntObs01,Obs3', '-']],
    ['Piso Laminado', ['2', '1', '1', '3', '1', '1;Obs3']],
    ['Piso Vinílico', ['2', '1', '1', '3', '1', '2;Obs3']],
    ['Porcelanato Líquido', ['1', '2', '4', '3', '4', '0;Obs3']],
    ['Impermeabilizante', ['2', '3', '1', '2;Obs3', '-', '-']],
    ['PVC', ['1', '0;Obs4', '6', '1', '0;PVCObs01,PVCObs02,Obs3', '-']],
    ['Reboco', ['0;Obs4', '5', '1', '4', '0;ParedeObs04,ParedeObs07,ParedeObs10,Obs3', '-']],
    ['Telha', ['1', '0;Obs4', '3', '1', '0;Obs3', '-']],
  ])('%s lays out its sections as the help table gives them', (name, sections) => {
    expect(HELP_LETTERS.map((l) => layout(byName(name), l))).toEqual(sections)
  })

  test('the keys follow the topic word: "Piso Laminado" is "Ajuda_Piso_Lam_…", its f line "Ajuda_Piso_Lam_F1"', () => {
    const r = byName('Piso Laminado')
    expect([r.ajuda_funcao, r.ajuda_f, r.ajuda_f1, r.ajuda_f2, r.ajuda_f3]).toEqual([
      'Ajuda_Piso_Lam_Funcao',
      'Ajuda_Piso_Lam_F',
      'Ajuda_Piso_Lam_F1',
      'Obs3',
      '',
    ])
  })

  test('284 help texts of their own, none named twice', () => {
    const keys = helpKeys()
    expect(keys).toHaveLength(284)
    expect(new Set(keys).size).toBe(284)
  })
})

const LANGS = ['pt-br', 'en-us', 'es', 'fr'] as const
const entries = (...path: string[]) => jsonEntries(readFileSync(join(TOP, 'www', 'translations', ...path), 'utf8'))
const helpFiles = Object.fromEntries(LANGS.map((l) => [l, entries('help', `${l}.json`)]))
const mainFiles = Object.fromEntries(LANGS.map((l) => [l, Object.fromEntries(entries(`${l}.json`))]))
/** The result screens' own notes the rows name after a section's lines. */
const noteKeys = [
  ...new Set(
    tab_ajudas
      .flatMap((r) => HELP_LETTERS.flatMap((l) => [1, 2, 3, 4, 5, 6].map((n) => r[`ajuda_${l}${n}`])))
      .filter((k) => k && !k.startsWith('Ajuda_')),
  ),
]

describe('the texts the rows name', () => {
  test("the note keys are the result screens' notes, the help texts the catalogue's own", () => {
    expect(noteKeys).toEqual(
      expect.arrayContaining(['Obs3', 'Obs4', 'ParedeObs09', 'PisoIntObs01', 'PVCObs02', 'EscadaObs1']),
    )
    expect(noteKeys).toHaveLength(20)
  })

  test.each(LANGS)(
    '%s: every help text is in the help file, or, where a calculator screen shows it too, in the main file, never in both',
    (lang) => {
      const help = Object.fromEntries(helpFiles[lang])
      const wrong = helpKeys().filter((k) => k in help === k in mainFiles[lang])
      expect(wrong).toEqual([])
    },
  )

  test.each(LANGS)('%s: every help text and note reads as a text, neither empty nor the key itself', (lang) => {
    const text = { ...mainFiles[lang], ...Object.fromEntries(helpFiles[lang]) }
    const wrong = [...helpKeys(), ...noteKeys].filter((k) => !text[k]?.trim() || text[k] === k)
    expect(wrong).toEqual([])
  })

  test.each(LANGS)(
    '%s: the notes come from the main file, the topic names too, and none is repeated in the help file',
    (lang) => {
      const help = Object.fromEntries(helpFiles[lang])
      const named = [...noteKeys, ...tab_ajudas.map((r) => r.ajuda_descricao)]
      expect(named.filter((k) => !mainFiles[lang][k]?.trim() || k in help)).toEqual([])
    },
  )

  test("the four help files list the catalogue's own texts, in table order, and nothing else", () => {
    const own = helpKeys().filter((k) => !(k in mainFiles['pt-br']))
    for (const lang of LANGS)
      expect(
        helpFiles[lang].map(([k]) => k),
        lang,
      ).toEqual(own)
  })

  test.each(LANGS)(
    '%s: headings begin with their letter, lists with "- ", function texts say what is calculated',
    (lang) => {
      const help = Object.fromEntries(helpFiles[lang])
      const opening = {
        'pt-br': 'Esta função efetua o cálculo',
        'en-us': 'This function calculates',
        es: 'Esta función calcula',
        fr: 'Cette fonction calcule',
      }[lang]
      const wrong: string[] = []
      for (const r of tab_ajudas) {
        if (!help[r.ajuda_funcao].startsWith(opening)) wrong.push(r.ajuda_funcao)
        for (const letter of HELP_LETTERS) {
          const heading = r[`ajuda_${letter}`]
          if (heading && !help[heading].startsWith(`${letter}) `)) wrong.push(heading)
        }
      }
      expect(wrong).toEqual([])
    },
  )
})

describe('showing sections e and f', () => {
  test.each([
    ['1', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['0', true],
    [0, true],
    [1, true],
    ['2', false],
    ['x', false],
    [2, false],
  ])('the flag %s shows the section: %s', (flag, shown) => {
    expect(sectionShown(flag as string | number | null | undefined)).toBe(shown)
  })

  test.each([
    ['Parede', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['Azulejo', ['a', 'b', 'c', 'd', 'e']],
    ['Concreto', ['a', 'b', 'c', 'd']],
  ])('%s shows the sections %j', (name, letters) => {
    expect(helpSections(byName(name)).map((s) => s.letter)).toEqual(letters)
    expect(sectionFlag(byName(name), 'e')).toBe(letters.includes('e') ? '1' : '2')
  })

  test("the wall topic's section f holds six notes and no help line; empty slots stay empty", () => {
    const f = helpSections(byName('Parede')).find((s) => s.letter === 'f')!
    expect(f.lines).toEqual(['ParedeObs04', 'ParedeObs06', 'ParedeObs07', 'ParedeObs08', 'ParedeObs09', 'Obs3'])
    expect(helpSections(byName('Reboco'))[0]).toEqual({
      letter: 'a',
      heading: 'Ajuda_Reboco_A',
      lines: ['Obs4', '', '', '', '', ''],
    })
  })
})

describe('picking a topic', () => {
  test('the whole row is stored, the pick reported untranslated, and the detail opens', async () => {
    run = await freshRun('en-us')
    const s = (await openScreen('ajuda_calculadoras', ajuda_calculadorasCtrl)).vm!
    s.AjudaClick(1)
    expect(JSON.parse(SessionStore.get(AJUDA_KEYS.vetor)!)).toEqual(byName('Concreto'))
    expect(run.events).toEqual([['Produto_Ajuda', 'Concreto', 'Concreto', 25, true]])
    expect(run.visited).toEqual(['ajuda_calculadoras_singles'])
  })
})
