/**
 * The four translation files: the same keys in the same order, every key the code names present
 * (or one of the few meant to show as themselves), no stray repeats, no empty texts, and the shared
 * texts of the shell as the result messages need them. Reads the merged files that
 * `node scripts/merge-translations.mjs` writes (npm run test:unit runs it first) and their sources.
 */
import { describe, expect, test } from 'vitest'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { jsonEntries } from './json-keys'
import { appSources, namedKeys, TOP } from './source-scan'
import { buildSettings } from '../../platform/settings'

/**
 * Portuguese is the reference that the other files are compared with throughout. The order here is
 * also the order in which the loops and the `test.each` tables go through the languages.
 */
const LANGS = ['pt-br', 'en-us', 'es', 'fr'] as const
type Lang = (typeof LANGS)[number]

/**
 * Kept as lists of pairs because `JSON.parse` would merge repeated keys and so hide both the
 * repeats and their places. The files are read while this module loads, so a missing one fails the
 * whole suite before any test runs.
 */
const merged = Object.fromEntries(
  LANGS.map((l) => [l, jsonEntries(readFileSync(join(TOP, 'www', 'translations', `${l}.json`), 'utf8'))]),
) as Record<Lang, Array<[string, string]>>
/** The help texts, a file per language loaded only with the help screens. */
const help = Object.fromEntries(
  LANGS.map((l) => [l, jsonEntries(readFileSync(join(TOP, 'www', 'translations', 'help', `${l}.json`), 'utf8'))]),
) as Record<Lang, Array<[string, string]>>
/** Every text a user can read: the main file and the help file. */
const readable = (lang: Lang) => [...merged[lang], ...help[lang]]
/** What a lookup gives: the last text of each key. */
const dict = Object.fromEntries(LANGS.map((l) => [l, Object.fromEntries(merged[l])])) as Record<
  Lang,
  Record<string, string>
>

/** Keys that pages name but no file holds: each shows as the key itself in every language. */
const SHOWN_AS_THEMSELVES = [
  'Blocom',
  'BlocomObs03',
  'Contrapiso',
  'Rodape',
  'Críticas ou Sugestões',
  'DADOS DO CLIENTE',
  'Telefone',
  'English',
  'Spanish',
  'French',
  'Portuguese',
  'Primer',
  'Proporção de Resina Epóxi e Endurecedor',
  'Total',
]
/** The only keys the files list more than once (a lookup keeps the last). */
const MAY_REPEAT = ['Viga Baldrame', 'Carga Mineral']
/** The fifteen English stock keys that close every file. */
const STOCK = [
  'Confirm Exit',
  'Are you sure you want to exit?',
  'Share This',
  'Cancel',
  'Network Error',
  'No results found...!',
  'Pull to refresh...',
  'List',
  'Detail',
  'There are no items',
  'CLOSE',
  'Clear',
  'Language',
  'Select a language?',
  'Search',
]

/**
 * Coded keys whose text is rightly the same in two languages: a page address, pieces the languages
 * share (es " litros ", " Aditivo: ", "Estado:"; fr " kg ou ").
 */
const SAME_IN_EVERY_LANGUAGE = ['Msg21', 'Msg12', 'Msg06', 'ConcretoMsg14', 'AjudaOrcEmail5']

/** "Msg01" … "Msg13": a family word and numbers, zero-padded to `width` digits. */
const numbered = (word: string, from: number, to: number, width = 1): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${word}${String(from + i).padStart(width, '0')}`)

/**
 * Keys every file must carry with a real text in each language, whatever screen is built yet. Each
 * calculator family adds its own list here as its texts land.
 */
const MUST_EXIST: Record<string, readonly string[]> = {
  'result message pieces': [...numbered('Msg', 1, 13, 2), ...numbered('Msg', 16, 29, 2), 'Msg1Enter', 'Msg2Enter'],
  'partner texts': [...numbered('HabMsg', 1, 4), 'Informação'],
  notes: numbered('Obs', 1, 9),
  'input alerts': [
    'Alerta',
    'AlertaAreaConhecida',
    'AlertaAreaCalculada',
    'AlertaAreaCalculada2',
    'AlertaAbertura',
    'AlertaAberturaCalc',
  ],
  'settings alerts': [
    ...numbered('ConfigAlerta', 1, 9, 2),
    'ConfigAlertaLata',
    'ConfigAlertaSaco',
    'ConfigAlertaVergalhao',
    'ConfigAlertaTabuaComp',
    'ConfigAlertaTabuaLarg',
  ],
  // the texts that screens of two or more calculators show
  'shared texts': [
    'Configurações',
    'Compartilhar',
    'Concreto',
    'Parede',
    'Piso Completo',
    'Piso Intertravado',
    'Gesso',
    'Reboco',
    'Pintura',
    'Telha',
    'Cimento',
    'Areia',
    'Brita',
    'Traço',
    'Taxa de Perda',
    'INFORMAÇÕES E CONSIDERAÇÕES',
    'Comprimento',
    'Largura',
    'Altura',
    'Qtde',
    'unidades',
    'Calcular',
    'Dados Gerais',
    'Descrição',
    'Valor',
    'Unidade',
    'Volume de Concreto',
    'Materiais',
    'Areia Úmida',
    'Areia Fina',
    'Areia Média',
    'Areia Grossa',
    'Água',
    'Aditivo',
    'Latas 3.6 L',
    'Latas 18 L',
    'Litros',
    'Alerta',
    'Medidas da Área',
    'Área Conhecida',
    'Área Calculada',
    'Área',
    'Abertura',
    'Local de Aplicação',
    'Tipo de Acabamento',
    'Desempenado',
    'Sarrafeado',
    'Área Total',
    'Esp. do Gesso',
    'Cerâmica',
    'Porcelanato',
    'Largura x Comprimento',
    'Dimensão',
    'Sim',
    'Não',
    '(larg. x comp.)',
    'Informação',
    'Esp.',
    'Larg. Rejunte',
    'Largura do Rejunte',
    'Tipo',
    'Argamassa',
    'Esp. Argamassa',
    'Esp. da Argamassa',
    'Espessura da Argamassa',
    'Qtde de Peças',
    'Rejunte Comum',
    'Acabamento',
    'Qtde de Demãos',
    'Material Selecionado',
    'Orçamento realizado com o Pedrovia',
    'Comp.',
    'Esp. da Peça',
    'Espessura da Peça',
    'Altura Rodapé',
    'Revestimento Interno e Externo',
    'Revestimento Interno',
    'Revestimento Externo',
    'Interno',
    'Externo',
    'Completo',
    'Convencional',
    'Usar Cal no Revestimento?',
    'Chapisco',
    'Emboço',
    'Esp. Chapisco',
    'Esp. Emboço',
    'Esp. Reboco',
    'Cal',
    'Ocultar / Expandir Revestimento Interno',
    'Ocultar / Expandir Revestimento Externo',
    'Salvar',
    'Total de Materiais',
    'Azulejo e Pastilha',
    'Selecione',
    'Escada',
    'Espessura',
    'Rodapé?',
    'Latas',
    'Sacos',
    'Qtde de Barras',
    'Barras de Ferro',
    'Pedrisco',
    'Vergalhão',
    'Espaçamento',
    'Aço',
    'Forma de Madeira',
    'Tábua de Madeira',
    'Laje',
    'Malha de Ferro',
    'Azulejo',
    'Pastilha',
    'Piso Laminado',
    'Piso Vinílico',
    'Porcelanato Líquido',
    'Impermeabilizante',
    'Selador',
    'Sobre o Piso Grosso',
    'Sobre o Piso Liso',
  ],
  'package units': [
    'Sacos 50 kg',
    'Sacos 40 kg',
    'Sacos 20 kg',
    'Sacos 5 kg',
    'Galões 5 L',
    'unidades grandes',
    'Sacos por m³ de concreto',
  ],
  // texts of screens no route offers yet (a rough-floor calculator, a quote request, a video list)
  'texts no screen names': [
    'PisoGrossoAlerta1',
    ...numbered('PisoGrossoMsg', 1, 3, 2),
    'Vídeos_01',
    'Orc1',
    'Orc2',
    'Orc4',
    'Orc5',
    'SolicitoOrçamento',
  ],
  'other shared keys': [
    'Pingadeira',
    'Cerâmica com Pisante de Granito',
    'Carga Mineral',
    'Estribo',
    'Lata de Concreto',
    'Comp',
  ],
  'gypsum plaster': ['GessoObs1', ...numbered('GessoMsg', 1, 6, 2), 'Teto'],
  paint: [
    'PinturaAlerta1',
    'PinturaMsg01',
    'PinturaMsg02',
    ...numbered('PinturaObs', 1, 5),
    ...numbered('PinturaDescRend', 1, 10),
    'Tinta Acrílica Padrão',
    'Tinta Latex PVA',
    'Tinta Fosca Premium',
    'Tinta Textura',
    'Tinta Emborrachada',
    'Tinta Esmalte',
    'Tinta Latex Gesso',
    'Tinta Piso',
    'Verniz',
    'Selador Acrílico',
    'Massa Corrida PVA',
    'Tinta',
    'Esmalte',
    'Massa Corrida',
    'Fosco',
    'Acetinado',
    'Brilhante',
    'Fosco, Acetinado, Brilhante',
    'Local Pintura',
    'Sobre Massa Corrida',
    'Sobre o Reboco',
    'Sobre a Textura',
    'Volume de Tinta',
    'Volume de Selador',
    'Volume de Massa Corrida',
  ],
  render: ['RebocoAlerta1', ...numbered('RebocoObs', 1, 3), 'RebocoMsg01'],
  // the coded families of the other calculators and of the help, tables and rating screens
  'concrete families': [
    ...numbered('ConcretoAlerta', 1, 37),
    'ConcretoMsg01',
    'ConcretoMsg03',
    'ConcretoMsg10',
    'ConcretoMsg14',
    ...numbered('ConcretoMsg', 17, 19, 2),
    ...numbered('ConcretoObs', 1, 7),
    ...numbered('AplicaResistencia', 1, 6, 2),
    ...numbered('SelecionarResistencia', 1, 3),
    ...numbered('PisoGrossoObs', 1, 3),
  ],
  'wall families': [
    ...numbered('ParedeAlerta', 1, 13, 2),
    ...numbered('ParedeObs', 1, 11, 2),
    'ParedeMsg01',
    ...numbered('BlocomAlerta', 1, 4),
    'Sobre_Blocom',
    'Blocom_Composicao_Concreto',
    'Blocom_Composicao_Gesso',
  ],
  'slab and stair families': [
    ...numbered('EscadaAlerta', 1, 14, 2),
    'EscadaObs1',
    'EscadaMsg01',
    ...numbered('AlertaLaje', 1, 13, 2),
    'LajeMsg01',
    'LajeMsg02',
  ],
  'tile families': [
    'AzulejoMsg01',
    ...numbered('PastilhaAzulejoAlerta', 1, 7),
    'PastilhaAzulejoObs1',
    'PastilhaAlerta1',
    'PastilhaMsg01',
  ],
  'floor families': [
    ...numbered('PisoCompMsg', 1, 5, 2),
    'PisoCompObs01',
    'PisoIntAlert1',
    'PisoIntObs01',
    ...numbered('PisoIntMsg', 1, 3, 2),
    'ImpermAlerta1',
    'ImpermDesc1',
    'ImpermMsg01',
  ],
  'roof and ceiling families': [
    ...numbered('TelhaAlerta', 1, 3),
    'TelhaMsg1',
    ...numbered('PVCAlerta', 1, 5, 2),
    'PVCObs01',
    'PVCObs02',
    ...numbered('PVCMsg', 1, 3, 2),
  ],
  'help, tables and rating families': [
    ...numbered('AjudaObs', 1, 5, 2),
    ...numbered('AjudaOrcEmail', 1, 8),
    ...numbered('TabUteis_', 1, 12, 2),
    'TabDesc03',
    ...numbered('NBR6118_', 1, 10, 2),
    ...numbered('NBR6120_', 1, 5, 2),
    ...numbered('Avalia', 1, 4, 2),
    'CompartilharMsg01',
    'Ajuda',
    'Calculadoras',
    'SAIBA MAIS',
    'Piso Grosso',
  ],
  'laminate, vinyl and liquid porcelain': [
    'Dimensões da Peça',
    'Comp. Rodapé',
    'Piso Desnivelado?',
    'Massa PVA para Nivelamento',
    'Manta para Preparação do Piso (Rolo)',
    'Piso Auto Adesivo?',
    'PisoLamAlerta01',
    'PisoLamAlerta02',
    'PisoLamAlerta03',
    'PisoLaminadoMsg01',
    'PisoVinilicoMsg01',
    'Rodapé',
    'Massa PVA',
    'Manta',
    'Rolo',
    'Cola',
    'Comum',
    '3D',
    'Liquido_Desc1',
    'Liquido_Desc2',
    'Resina de Acabamento',
    'Área do Adesivo',
    'PorcLiquidoEditar',
    'Rendimento',
    'PorcLiquidoAlerta01',
    'PorcLiquidoAlerta03',
    'PorcLiquidoAlerta05',
    'PorcLiquidoAlerta07',
    'PorcLiquidoAlerta08',
    'PorcLiquidoAlerta02',
    'PorcLiquidoAlerta04',
    'PorcLiquidoAlerta06',
    'Informar Outro Rendimento',
    'Proporção definida pelo fabricante',
    'Proporção de Resina Epóxi',
    'Proporção de Endurecedor',
    'Proporção de Carga Mineral',
    'Proporção de Selador Epóxi',
    'Proporção de Resina Epóxi x Endurecedor',
    'Pigmento',
    'Ajuda_Porc_Liquido_C1',
    'PorcLiquidoMsg01',
    'PRIMER:',
    'SELADOR:',
    'RESINA DE ACABAMENTO:',
    'Resina Epóxi',
    'Endurecedor',
    'Selador Epóxi',
    'kg ou L',
    'Esp. Primer',
    'Esp. Acabamento',
  ],
}

// The checks further down all rest on `jsonEntries`, so its own reading is proved first.
describe('reading the key list from the text', () => {
  test('a repeated key is counted each time, escapes are read', () => {
    // After the string escapes of TypeScript, the JSON holds "x\"y" and "\n", which must come out
    // as x"y and a real line break. `JSON.parse` would give two entries here, with 'b' as the only
    // beam text; the reader must give three.
    const entries = jsonEntries('{ "Viga Baldrame": "a", "x\\"y": "\\n", "Viga Baldrame": "b" }')
    expect(entries).toEqual([
      ['Viga Baldrame', 'a'],
      ['x"y', '\n'],
      ['Viga Baldrame', 'b'],
    ])
  })
  test('a value that is not a text is refused', () => {
    // A number has to throw and must not be turned into the text '1', or a slip in a translation
    // file would pass unnoticed.
    expect(() => jsonEntries('{ "a": 1 }')).toThrow()
  })
})

describe('the four files', () => {
  test('have the same keys in the same order, repeats included', () => {
    // Comparing whole lists covers missing, extra, repeated and moved keys at once. One key left
    // out of the French file shifts the ones after it, so the first difference shows where it
    // belongs.
    const keys = merged['pt-br'].map(([k]) => k)
    for (const lang of LANGS)
      expect(
        merged[lang].map(([k]) => k),
        lang,
      ).toEqual(keys)
  })

  test('each section exists in all four languages with the same keys in the same order', () => {
    // The filter leaves out the help folder, which sits beside the section files and has its own
    // test below.
    const sections = readdirSync(join(TOP, 'translations', 'pt-br')).filter((f) => f.endsWith('.json'))
    for (const lang of LANGS) {
      // Both lists are sorted, so the test does not depend on the order in which the folder is
      // read. The copy matters, because `sort` changes its array in place and `sections` is used
      // again in the loop.
      expect(
        readdirSync(join(TOP, 'translations', lang))
          .filter((f) => f.endsWith('.json'))
          .sort(),
        lang,
      ).toEqual([...sections].sort())
      for (const file of sections) {
        const path = join(TOP, 'translations', lang, file)
        // Checked before reading, so that a failure names the missing file through the message
        // given to `expect`.
        expect(existsSync(path), path).toBe(true)
        const keys = jsonEntries(readFileSync(path, 'utf8')).map(([k]) => k)
        // Comparing section by section points to the file at fault, which the check on the merged
        // lists cannot do.
        expect(keys, `${lang}/${file}`).toEqual(
          jsonEntries(readFileSync(join(TOP, 'translations', 'pt-br', file), 'utf8')).map(([k]) => k),
        )
      }
    }
  })

  test('the help section exists in all four languages with the same keys in the same order, none of them a main-file key', () => {
    const files = readdirSync(join(TOP, 'translations', 'pt-br', 'help')).filter((f) => f.endsWith('.json'))
    // With no files the loops below would have nothing to compare, and the test would pass without
    // proving anything.
    expect(files.length).toBeGreaterThan(0)
    for (const lang of LANGS) {
      expect(
        readdirSync(join(TOP, 'translations', lang, 'help'))
          .filter((f) => f.endsWith('.json'))
          .sort(),
        lang,
      ).toEqual([...files].sort())
      for (const file of files) {
        const keys = jsonEntries(readFileSync(join(TOP, 'translations', lang, 'help', file), 'utf8')).map(([k]) => k)
        // The Portuguese section of the same name is read as the pattern, and repeats and order
        // count here too.
        expect(keys, `${lang}/help/${file}`).toEqual(
          jsonEntries(readFileSync(join(TOP, 'translations', 'pt-br', 'help', file), 'utf8')).map(([k]) => k),
        )
      }
      // The checks above read the source sections; this one compares the merged help files with
      // each other.
      expect(
        help[lang].map(([k]) => k),
        lang,
      ).toEqual(help['pt-br'].map(([k]) => k))
      // `readable` puts the help texts after the main ones, so in a dictionary built from it a
      // shared key would lose its main text. The filter lists such keys, and none may exist.
      expect(
        help[lang].filter(([k]) => k in dict[lang]).map(([k]) => k),
        lang,
      ).toEqual([])
      // A repeated key makes the set smaller than the list: keys a, b, a give a set of 2 against a
      // length of 3. Unlike the main files, the help files have no exceptions.
      expect(new Set(help[lang].map(([k]) => k)).size, lang).toBe(help[lang].length)
    }
  })

  test('repeat no key but the two known ones', () => {
    const seen = new Set<string>()
    const repeated = new Set<string>()
    // The first time a key is met it goes into `seen`, and later meetings go into `repeated`. Keys
    // a, b, a leave a and b in the first set and a in the second. Portuguese alone is enough,
    // because the test of equal key lists carries the result over to the other languages.
    for (const [k] of merged['pt-br']) (seen.has(k) ? repeated : seen).add(k)
    // The two known keys are allowed to repeat but not required to, so the test still holds if a
    // repeat is removed.
    expect([...repeated].filter((k) => !MAY_REPEAT.includes(k))).toEqual([])
  })

  test('end with the fifteen stock keys', () => {
    // The 15 in `slice` is the length of `STOCK`, and the two must change together. A key added
    // after the stock keys breaks this test, so new texts belong before them.
    for (const lang of LANGS)
      expect(
        merged[lang].slice(-15).map(([k]) => k),
        lang,
      ).toEqual(STOCK)
  })

  test('hold none of the keys meant to show as themselves', () => {
    // These keys are excused in the check of the keys the code names. Once one of them gets a text
    // in a file, it has to leave the list, or that excuse would go on hiding a gap in another
    // language.
    for (const lang of LANGS)
      expect(
        SHOWN_AS_THEMSELVES.filter((k) => k in dict[lang]),
        lang,
      ).toEqual([])
  })

  test('hold no empty text in English, Spanish or French, and no markup in any language', () => {
    const lineBreaks = ['Msg1Enter', 'Msg2Enter']
    for (const lang of LANGS) {
      for (const [k, v] of readable(lang)) {
        // Portuguese is let off the empty-text rule. The two line-break texts need their exception
        // because `trim` removes line breaks and would make them look empty.
        if (lang !== 'pt-br') expect(v.trim() !== '' || lineBreaks.includes(k), `${lang}: ${k}`).toBe(true)
        // Only "<" followed directly by a letter, "/" or "!" counts as markup, so a comparison
        // such as "a < b" or "<5" is allowed.
        expect(/<[a-z/!]/i.test(v), `${lang}: ${k} holds markup`).toBe(false)
      }
    }
  })
})

describe('the keys every file carries', () => {
  // Each entry of `MUST_EXIST` becomes one test named after its family, so a new family is covered
  // as soon as its list is added there.
  test.each(Object.entries(MUST_EXIST))(
    '%s: in all four files, with a text of its own in each language',
    (_family, keys) => {
      for (const lang of LANGS) {
        // This comes before the emptiness check for a reason: `trim` on a key that is not there
        // would throw, while this check reports all the missing keys of the language together.
        expect(
          keys.filter((k) => !(k in dict[lang])),
          `${lang}: missing`,
        ).toEqual([])
        // Portuguese needs only to have the keys. It is the text the others are compared with, so
        // the two checks below would mean nothing for it.
        if (lang === 'pt-br') continue
        // Keys ending in "Enter" hold line breaks, which `trim` reduces to nothing, so they are
        // passed over.
        expect(
          keys.filter((k) => dict[lang][k].trim() === '' && !k.endsWith('Enter')),
          `${lang}: empty`,
        ).toEqual([])
        // a coded key ("PinturaObs3") copied from Portuguese would show Portuguese to the user
        const coded = keys.filter((k) => /^[A-Z][A-Za-z]*\d+$/.test(k) && !SAME_IN_EVERY_LANGUAGE.includes(k))
        // A coded key here is a capital, then letters, then digits to the end. 'PinturaObs3' fits,
        // while 'Tinta', 'Msg1Enter' and 'TabUteis_01' do not. Ordinary words are left out because
        // a word may rightly read the same in two languages; coded keys for which that holds
        // belong in `SAME_IN_EVERY_LANGUAGE`.
        expect(
          coded.filter((k) => dict[lang][k] === dict['pt-br'][k]),
          `${lang}: left in Portuguese`,
        ).toEqual([])
      }
    },
  )

  test('the key lists above name no key twice', () => {
    const all = Object.values(MUST_EXIST).flat()
    // The filter keeps each occurrence after the first. The two expected keys stand in a list of
    // their own and again among the shared texts, and they are given in the order of that second
    // place. Any other repeat makes the comparison fail.
    expect(all.filter((k, i) => all.indexOf(k) !== i)).toEqual(['Alerta', 'Informação'])
  })
})

// The rules below look at the space before or after a mark, so marks with another meaning are
// removed first. "1:2,5:3" is reduced to ",", and an address is cut up to the next white space.
describe('punctuation of the texts', () => {
  // an address ("https://…?id=…") and a ratio ("1:2,5:3") keep their marks as they are
  const plain = (v: string) => v.replace(/\bhttps?:\/\/\S+/g, '').replace(/\d:\d/g, '')

  test('French puts a no-break space before ":", ";", "?" and "!", and never an ordinary one', () => {
    // The first pattern finds a mark, followed by white space or the end, that has something other
    // than a no-break space before it, as in "Total:". The second finds an ordinary space before a
    // mark, as in "Total :". The space accepted is U+00A0, so the narrow no-break space counts as
    // wrong.
    const wrong = readable('fr')
      .filter(([, v]) => /[^\u00a0][:;?!](\s|$)| [:;?!]/.test(plain(v)))
      .map(([k, v]) => `${k}: ${v}`)
    expect(wrong).toEqual([])
  })

  test('a Spanish question opens with "¿" and an exclamation with "¡"', () => {
    // It is enough that the opening mark appears somewhere in the text; the marks are not paired
    // or counted. The question mark is looked for after addresses are removed, since a query
    // string contains one too.
    const wrong = readable('es')
      .filter(([, v]) => (plain(v).includes('?') && !v.includes('¿')) || (v.includes('!') && !v.includes('¡')))
      .map(([k, v]) => `${k}: ${v}`)
    expect(wrong).toEqual([])
  })

  test.each(LANGS)('%s: no text holds two spaces in a row', (lang) => {
    // The pair may be made of ordinary spaces, no-break spaces or one of each. Line breaks are not
    // in the pattern, so blank lines in a text are allowed.
    expect(
      readable(lang)
        .filter(([, v]) => /[ \u00a0]{2}/.test(v))
        .map(([k]) => k),
    ).toEqual([])
  })
})

describe('one word per thing', () => {
  /** The Portuguese text of every key a user can read, to find where a thing is named. */
  const portuguese = Object.fromEntries(readable('pt-br'))
  // Without the multiline flag this pattern matches only an empty text. None of the patterns for
  // the Portuguese names match an empty text, so a row that uses it excludes nothing.
  const NOTHING = /$^/
  // [language, what the Portuguese names, a word that language must not use for it, the word it uses,
  // and what the Portuguese may name besides, whose own word that is (a text with both keeps both)]
  test.each([
    ['es', /chapisco|embo[cç]o|reboco/i, /jaharro|enlucido/i, 'revoque grueso, revoque fino', NOTHING],
    ['es', /\bprimer\b/i, /imprimaci/i, 'primer', NOTHING],
    ['fr', /\bselador|seladora/i, /primaire/i, 'scellant', /\bprimer\b/i],
    ['fr', /\bprimer\b/i, /scellant/i, 'primaire', /\bselador/i],
    [
      'fr',
      /chapisco|embo[cç]o|reboco/i,
      /couche de finition|traditionnel/i,
      'enduit de finition, conventionnel',
      NOTHING,
    ],
    ['en-us', /\bselador|seladora/i, /sealant/i, 'sealer', NOTHING],
  ] as const)('%s: where the Portuguese says %s, never %s (it says %s)', (lang, names, never, _word, besides) => {
    // Keys are chosen by their Portuguese text, or by the key itself where there is none, and then
    // the translation is searched for the unwanted word. A Portuguese text such as "Primer e
    // Selador" is skipped by both French rows about these products, because each French word is
    // right for one half of it.
    const wrong = readable(lang)
      .filter(([k]) => names.test(portuguese[k] ?? k) && !besides.test(portuguese[k] ?? k))
      .filter(([, v]) => never.test(v))
      .map(([k, v]) => `${k}: ${v}`)
    expect(wrong).toEqual([])
  })
})

describe('every key the code names', () => {
  // Maps each key to the first file that names it, so that a failure can say where to look. It is
  // filled while the suite is collected, before its tests run.
  const named = new Map<string, string>()
  // The scan sees only calls with a single literal, such as t('Close'). A key held in a variable,
  // joined from parts or passed with further arguments is not found, so those keys need a place in
  // `MUST_EXIST` to be checked.
  for (const { path, text } of appSources()) for (const k of namedKeys(text)) if (!named.has(k)) named.set(k, path)

  test('the scan finds the calls of the shell (a broken scan would prove nothing)', () => {
    // If the pattern stopped matching, the map would be empty and the test below would find
    // nothing missing. Two keys known to be in the source guard against that.
    expect(named.has('Close')).toBe(true)
    expect(named.has('Idioma')).toBe(true)
  })

  test.each(LANGS)('is in the %s file, or is one that shows as itself', (lang) => {
    // The lookup is in the main file only, so a key that just the help file holds is reported as
    // missing. The path is printed with each key.
    const missing = [...named]
      .filter(([k]) => k !== '' && !(k in dict[lang]) && !SHOWN_AS_THEMSELVES.includes(k))
      .map(([k, path]) => `${k} (${path})`)
    expect(missing).toEqual([])
  })
})

describe("the shell's shared texts", () => {
  test.each(LANGS)('%s: the message line and block separators', (lang) => {
    // The separators are compared exactly: a single line feed between lines, and two pairs of
    // carriage return and line feed between blocks. An added space would fail.
    expect(dict[lang].Msg1Enter).toBe('\n')
    expect(dict[lang].Msg2Enter).toBe('\r\n\r\n')
  })

  test.each(['Msg06', 'Msg07', 'Msg08', 'Msg28'])('en-us %s begins with a no-break space', (key) => {
    // The space is written as an escape because in an editor it looks the same as an ordinary one.
    // Retyping such a text with a normal space would look right and fail here.
    expect(dict['en-us'][key].startsWith('\u00a0')).toBe(true)
  })

  test.each([
    ['Msg18', buildSettings.playStoreUrl],
    ['Msg19', buildSettings.appleStoreUrl],
    ['Msg20', buildSettings.contactEmail],
    ['Msg21', buildSettings.socialUrl],
    ['Msg22', buildSettings.siteUrl],
  ])('the footer line %s ends with the same address in all four files', (key, address) => {
    // Nothing may follow the address, not even a full stop or a space. The addresses come from the
    // build settings, so changing one there means changing the matching line in all four
    // languages.
    for (const lang of LANGS) expect(dict[lang][key].endsWith(address), `${lang} ${key}`).toBe(true)
  })

  test('the footer lines begin as the Portuguese and English files give them', () => {
    // The space after each colon is part of what is checked, since the address follows it
    // directly. Only the label is fixed here; the end of each line is covered by the test above.
    expect(dict['pt-br'].Msg18.startsWith('Link PlayStore: ')).toBe(true)
    expect(dict['en-us'].Msg18.startsWith('PlayStore Link: ')).toBe(true)
    expect(dict['pt-br'].Msg19.startsWith('Link AppleStore: ')).toBe(true)
    expect(dict['en-us'].Msg19.startsWith('AppleStore Link: ')).toBe(true)
    expect(dict['pt-br'].Msg21.startsWith('Facebook: ')).toBe(true)
    expect(dict['pt-br'].Msg22.startsWith('Site: ')).toBe(true)
    expect(dict['en-us'].Msg22.startsWith('Website: ')).toBe(true)
  })

  test.each(LANGS)('%s: "Msg16" is "- " and the text of "Obs3"; "Obs2" continues "Obs1"', (lang) => {
    // The two texts are stored separately, so an edit to "Obs3" must be repeated in "Msg16". If
    // "Obs3" were "Abc", "Msg16" would have to be "- Abc", with nothing added.
    expect(dict[lang].Msg16).toBe(`- ${dict[lang].Obs3}`)
    // "Obs2" repeats "Obs1" in full, then a full stop and a space, then goes on. A change to the
    // wording of "Obs1" therefore has to be made in both.
    expect(dict[lang].Obs2.startsWith(`${dict[lang].Obs1}. `)).toBe(true)
  })

  test.each([
    // key, pt-br text: the keys whose Portuguese text is not the key itself
    ['Alerta', 'Alerta!'],
    ['Close', 'Fechar'],
    ['Language', 'Idioma'],
    ['Latas 3.6 L', 'Latas 3.6L'],
    ['Latas 18 L', 'Latas 18L'],
    ['Sacos 50 kg', 'Sacos 50kg'],
    ['Sacos 40 kg', 'Sacos 40kg'],
    ['Sacos 20 kg', 'Sacos 20kg'],
    ['Sacos 5 kg', 'Sacos 5kg'],
    ['Galões 5 L', 'Galões 5L'],
    ['Telha Germanica', 'Telha Germânica'],
    ['Metragem Linear de Cumeeira', 'Metragem Linear Cumeeira'],
    ['unidades grandes', 'un grandes'],
    ['Sacos por m³ de concreto', 'Sacos por m³ concreto'],
    ['SolicitoOrçamento', 'Solicito orçamento dos materiais abaixo:'],
    ['Pingadeira', 'Pingadeira (Bocel)'],
    ['Cerâmica com Pisante de Granito', 'Cerâmica com Piso de Granito'],
    ['Confirm Exit', 'Sair do Pedrovia'],
    ['Are you sure you want to exit?', 'Tem certeza que deseja sair do Pedrovia?'],
  ])('pt-br %j is %j', (key, text) => {
    // The key is what the code looks up and the second column is what the user reads. A new
    // wording changes the file and this table, while the key stays as it is.
    expect(dict['pt-br'][key]).toBe(text)
  })

  test('the Portuguese and English texts that the result screens share', () => {
    // Each row holds the key, the Portuguese text and the English text. Spaces at either end
    // belong to the text: "Msg06" opens with an ordinary space in Portuguese and with a no-break
    // one in English.
    const rows: Array<[string, string, string]> = [
      ['Alerta', 'Alerta!', 'Alert!'],
      ['AlertaAreaConhecida', 'Informe a área conhecida.', 'Enter the known area.'],
      ['AlertaAreaCalculada', 'Informe o comprimento e a altura.', 'Enter length and height.'],
      ['AlertaAreaCalculada2', 'Informe o comprimento e a largura.', 'Enter the length and width.'],
      ['Msg02', 'Taxa de Perda: ', 'Loss Rate: '],
      ['Msg06', ' kg ou ', '\u00a0kg or '],
      ['Msg09', ' Latas de 18 litros)', ' 18 litres bucket)'],
      ['Msg13', 'INFORMAÇÕES E CONSIDERAÇÕES:', 'INFORMATION AND CONSIDERATIONS:'],
      ['Msg27', ' Latas de 3,6 litros ou ', ' 3.6 litres bucket or '],
      ['Obs7', 'Área a ser descontada (portas, janelas, ...)', 'Area to be discounted (doors, windows, ...)'],
      [
        'HabMsg3',
        'Você será direcionado para o site Habitissimo, nosso parceiro especializado em encontrar o profissional que você precisa bem perto da sua casa.',
        'You will be directed to Habitissimo, our partner which is specialized in finding the professional you need right near your home.',
      ],
      ['Orçamento realizado com o Pedrovia', 'Orçamento realizado com o Pedrovia', 'Budget generated with Pedrovia'],
      ['Close', 'Fechar', 'Close'],
      ['Language', 'Idioma', 'Language'],
    ]
    for (const [key, pt, en] of rows) {
      // The key is passed as the message, because all rows share one test and a failure would not
      // otherwise say which row it was.
      expect(dict['pt-br'][key], key).toBe(pt)
      expect(dict['en-us'][key], key).toBe(en)
    }
  })

  test('a repeated key, where a section lists it, reads as its last text', () => {
    // the beam key is listed five times; its last Portuguese text is "Viga Baldrame 4"
    const beam = merged['pt-br'].filter(([k]) => k === 'Viga Baldrame')
    // The merged pairs are counted because the dictionary holds one text per key. If no section
    // lists the beam key the test passes with nothing to check; once it is listed, all five
    // entries must be there.
    if (beam.length) {
      expect(beam.length).toBe(5)
      // The dictionary is built from the pairs in order, and a later pair replaces an earlier one,
      // so the last of the five is the one a lookup gives. Reordering the entries would change
      // what the user reads.
      expect(dict['pt-br']['Viga Baldrame']).toBe('Viga Baldrame 4')
      expect(dict['en-us']['Viga Baldrame']).toBe('Baldrame Beam 4')
    }
  })
})
