/*
 * Checks the text a concrete result is sent as, from stored inputs to finished message. A test
 * builds a record of stored keys by spreading small helper records, so a later spread overrides an
 * earlier one, and messageOf takes it through concreteResult and concreteMessage. The first group
 * compares whole messages character by character, with the layout assembled by expected. The next
 * group picks single lines by position where forms differ, another asks messageForm for the form
 * name directly, and the last checks that an incomplete input gives an empty text. The test
 * comments carry the hand arithmetic behind the expected figures, so a changed input needs its
 * comment reworked too.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun } from '../../app/testing'
import { t } from '../../app/i18n'
import { RodapeMensagem } from '../../app/results/message'
import { LocalConfigValor } from '../../app/results/local-config'
import { concreteResult } from './result-data'
import { concreteMessage, messageForm } from './result-message'
import {
  BLOCO_KEYS,
  BLOCO_MODE_KEY,
  CONCRETO_MENU_BLOCO_VETOR,
  CONCRETO_MENU_FUNDACAO_VETOR,
  CONCRETO_MENU_PILAR_VETOR,
  CONCRETO_MENU_VIGA_VETOR,
  FUNDACAO_KEYS,
  PILAR_KEYS,
  PISO_KEYS,
  PISO_MODE_KEY,
  VIGA_KEYS,
  WASTE_KEY,
} from './keys'
import { CONCRETO_MENU_VETOR, PICKER_KEYS, TELA_ATUAL, TRACO_SELEC, TracoConcretoKeys } from '../structure/keys'
import { SAPATA_FIELDS } from './inputs-testing'

beforeEach(async () => {
  // The expected texts are in Portuguese with decimal commas, so the language has to be in place
  // before a message is built; the await keeps a test from starting earlier.
  await freshRun('pt-br')
})

// ——— Stored inputs as the menus, the mix screens, the gauge pickers and the input screens leave them ———
const groupRow = (grupo: string) =>
  JSON.stringify({
    concreto_menu_id: '0',
    concreto_menu_grupo: grupo,
    concreto_menu_grupo_abrev: grupo,
    concreto_menu_imagem: 'data/images/concreto/Sapata.jpg',
  })
/**
 * The field names are built from the word just as readElement builds them: the word "viga" gives
 * concreto_menu_viga_grupo, which is where the element type is read back from. A word that differs
 * from the one in ELEMENT_ROWS would leave the type empty.
 */
const elementRow = (word: string, type: string) =>
  JSON.stringify({
    [`concreto_menu_${word}_id`]: '0',
    [`concreto_menu_${word}_grupo`]: type,
    [`concreto_menu_${word}_imagem`]: `data/images/concreto/${word}.jpg`,
    [`concreto_menu_${word}_imagem_cota`]: `data/images/concreto/cotas/${word}.jpg`,
  })
/**
 * Maps a group to the key of its element row and the word used in that row's field names. "Piso"
 * is absent because a floor has no element menu: readElement takes its type from the group alone.
 */
const ROW_KEYS: Record<string, [string, string]> = {
  Fundação: [CONCRETO_MENU_FUNDACAO_VETOR, 'fundacao'],
  Viga: [CONCRETO_MENU_VIGA_VETOR, 'viga'],
  Pilar: [CONCRETO_MENU_PILAR_VETOR, 'pilar'],
  Bloco: [CONCRETO_MENU_BLOCO_VETOR, 'bloco'],
}
/**
 * Builds the menu picks a result starts from. For a group without an entry in ROW_KEYS just the
 * group row is stored, so the type given for "Piso" has no effect on the message.
 */
const element = (group: string, type: string): Record<string, string> => {
  // A new record for each call, so a test can spread it and add keys without touching another
  // test's input. The values are text, as in the real store, and concreteResult does the parsing.
  const stored: Record<string, string> = { [CONCRETO_MENU_VETOR]: groupRow(group), [TELA_ATUAL]: 'Concreto' }
  if (ROW_KEYS[group]) stored[ROW_KEYS[group][0]] = elementRow(ROW_KEYS[group][1], type)
  return stored
}
/**
 * Selection "1" is the user's own ratio, read from these three parts. None of the tests that use
 * it expects additive, so their additive line reads 0,00.
 */
const ratio123 = {
  [TRACO_SELEC]: '1',
  [TracoConcretoKeys.tracoCimento]: '1',
  [TracoConcretoKeys.tracoAreia]: '2',
  [TracoConcretoKeys.tracoBrita]: '3',
}
/**
 * Selection "3" is a strength typed in MPa. The tests use it on both sides of a branch: 25 matches
 * a table row and takes no additive, while 32 is off the table and does.
 */
const typed = (mpa: string) => ({ [TRACO_SELEC]: '3', [TracoConcretoKeys.resistencia]: mpa })
// Gauges as the pickers store them: the mm and the mass of a 12 m bar (π/4 × d² × 7850 × 12, 2 decimals).
const gauges = {
  [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
  [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
  [PICKER_KEYS.concreto_aco_bloco_bitola.tela]: '8',
  [PICKER_KEYS.concreto_aco_bloco_bitola.fator]: '4.73',
  [PICKER_KEYS.concreto_estribo_bitola.tela]: '5',
  [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85',
  [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '5',
  [PICKER_KEYS.concreto_aco_piso_bitola.fator]: '1.85',
}

/**
 * Runs the real path from store to text with no screen involved. A key that is not in the record
 * reads as null, while a stored empty string stays empty because ?? replaces just null and
 * undefined. Settings do not come from the record but from LocalConfigValor, which is where the 50
 * kg bags, 18 L cans, 12 m bars and 300 × 30 cm boards of the expected texts come from.
 */
function messageOf(stored: Record<string, string>): string {
  return concreteMessage(
    concreteResult(
      (k) => stored[k] ?? null,
      (k) => LocalConfigValor(k),
    ),
  )
}

/** The whole text: head, data block, materials block, the notes every form shares, and the footer. */
function expected(data: string[], materials: string[]): string {
  // These notes are expected for every form, also when the additive line is 0,00. The third has no
  // space after its dash, unlike the first two, and the comparison is exact, so that spacing must
  // stay as it is.
  const notes = [
    'INFORMAÇÕES E CONSIDERAÇÕES:',
    '- Aditivo: Usado obrigatoriamente para resistências maiores que 32MPa;',
    '- Umidade da Areia: 10%;',
    '-Recomenda-se acrescentar 10% de perda para compra de materiais. A taxa de perda selecionada encontra-se aplicada aos resultados;',
    t('Obs3'),
  ]
  // Two kinds of line break are part of the format: blocks are parted by \r\n\r\n and the lines
  // inside a block by a single \n. Mixing them up would look the same when printed but fail the
  // comparison.
  return [
    'Orçamento de concreto realizado com o Pedrovia',
    ['DADOS GERAIS:', ...data].join('\n'),
    ['MATERIAIS:', ...materials].join('\n'),
    notes.join('\n'),
    RodapeMensagem().join('\n'),
  ].join('\r\n\r\n')
}

// An own ratio 1 : 2 : 3 takes, per m³ (from the absolute volumes, 3.336059 L per kg of cement): cement 299.7549 kg
// (0.249796 m³, 5.995097 bags of 50 kg); sand 27.75508 cans = 0.499591 m³ = 849.3054 kg; gravel 41.63262 cans =
// 0.749387 m³ = 1049.142 kg; water 10.79117 cans = 194.2411 L; no additive.
const RATIO = '1 Cimento : 2 Areia : 3 Brita'

// The figures in the comments of these tests are cut to a few decimals, while the message rounds
// the full value. Where a commented figure seems to sit on a half, work it out again from the per
// m³ amounts before changing an expected text.
describe('the message of each form, exactly', () => {
  // The formwork girth of 0.75 m is two sides and the bottom, 2 × 0.30 + 0.15. The 0.9 m² that
  // divides the formwork is one board of 3.00 × 0.30 m, and a started board counts as a whole one.
  // The 1.04 m stirrup piece equals 2 × (0.30 + 0.15 + 0.05) + 0.04, the same shape of sum as in
  // the footing test.
  test('a beam: the data lines of the worked example and its materials', () => {
    // H 30, L 15, C 400 cm, n 2, w 10 %, 25 MPa (a table row: 329 kg/m³, cans per bag 5.1, 4.8, 1.6).
    // V = 0.045 × 4 × 1.1 × 2 = 0.396 m³; F = 0.75 × 4 × 2.2 = 6.6 m² → 6.6 ÷ 0.9 = 7.33 → 8 boards.
    // E = 329/50 × 0.396 = 2.60568 bags: 130.284 kg, 0.10857 m³; sand 13.289 cans = 0.2392 m³ = 406.64 kg;
    // gravel 12.507 cans = 0.2251 m³ = 315.18 kg; water 4.1691 cans = 75.04 L.
    // Bars: 4 × 4 × 1.1 × 2 = 35.2 m → 2.93 of 12 m. Stirrups every 20 cm: 4 ÷ 0.2 × 1.1 × 2 = 44 (binary
    // 44.00000000000001: 44, not 45); 44 × 1.04 m = 45.76 m → 3.81 bars.
    const stored = {
      ...element('Viga', 'Viga'),
      ...typed('25'),
      ...gauges,
      [VIGA_KEYS.altura]: '30',
      [VIGA_KEYS.largura]: '15',
      [VIGA_KEYS.comprimento1]: '400',
      [VIGA_KEYS.qtde]: '2',
      [WASTE_KEY]: '10',
      [VIGA_KEYS.aco_qtde_barras]: '4',
      [VIGA_KEYS.estribo_espacamento]: '20',
    }
    // The additive line is written even at 0,00 and ends in a space after "litros", which is part
    // of the compared text. The page differs here: pageBlocks adds its additive row just when the
    // mix has one. The waste is written without needless decimals, "10 %", unlike the dimensions,
    // which keep two.
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Viga (Qtde: 2)',
          'Altura: 30,00 cm | Largura: 15,00 cm | Comprimento: 400,00 cm',
          'Concreto: 0,396 m³ (| 25 MPa |)',
          'Forma de Madeira: 6,60 m²',
          'Taxa de Perda: 10 %',
        ],
        [
          'Cimento: 0,109 m³ (130,28 kg ou 2,6 Sacos 50,0 kg)',
          'Areia Úmida: 0,239 m³ (406,64 kg ou 13,3 Latas 18 L)',
          'Brita: 0,225 m³ (315,18 kg ou 12,5 Latas 18 L)',
          'Água: 75,04 litros (4,2 Latas 18 L)',
          'Aditivo: 0,00 litros ',
          'Tábua de Madeira: 8 (300,00 cm x 30,00 cm)',
          'Barras de Ferro 10 mm: 2,9 un (12 m)',
          'Barras de Ferro Estribos 5 mm: 3,8 un (12 m)',
          'Estribos: 44 un',
        ],
      ),
    )
  })

  // The concrete and the steel do not run over the same length. The bars follow 2·4 + 2·6 + 2 + 3
  // = 25 m, while 1.071 m³ over a section of 0.30 × 0.15 m is 23.8 m, so the volume cannot be
  // checked by multiplying the section by the length of the bars.
  test('a beam frame L4 with a typed strength off the table (so with additive)', () => {
    // H 30, L 15, C1 200, C2 600, C3 400, C4 300 cm: V 1.071 m³, F 18.3 m² → 20.33 → 21 boards.
    // 32 MPa: 369.3052 kg/m³ × 1.071 = 395.526 kg = 0.3296 m³ = 7.91 bags; sand 4.39083 cans/bag × 7.9105 = 34.734 cans
    // = 0.6252 m³ = 1062.85 kg; gravel 4.30054 × 7.9105 = 34.020 cans = 0.6124 m³ = 857.29 kg; water 1.45082 × 7.9105
    // = 11.477 cans = 206.58 L; additive 0.0126 × 395.526 = 4.98 L.
    // 3 bars: (2·4 + 2·6 + 2 + 3) × 3 = 75 m → 6.25 → 6.3 bars; stirrups every 20 cm over 25 m: 125; × 1.04 = 130 m → 10.8 bars.
    const stored = {
      ...element('Viga', 'Viga Baldrame L4'),
      ...typed('32'),
      ...gauges,
      [VIGA_KEYS.altura]: '30',
      [VIGA_KEYS.largura]: '15',
      [VIGA_KEYS.comprimento1]: '200',
      [VIGA_KEYS.comprimento2]: '600',
      [VIGA_KEYS.comprimento3]: '400',
      [VIGA_KEYS.comprimento4]: '300',
      [VIGA_KEYS.qtde]: '1',
      [WASTE_KEY]: '0',
      [VIGA_KEYS.aco_qtde_barras]: '3',
      [VIGA_KEYS.estribo_espacamento]: '20',
    }
    // A frame labels its lengths C1 to C4, where the plain beam writes a single "Comprimento". The
    // 75 m of bars make 6.25 bars, an exact half at one decimal, which is written as 6,3.
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Viga Baldrame L4 (Qtde: 1)',
          'Altura: 30,00 cm | Largura: 15,00 cm | Comprimento (C1): 200,00 cm | Comprimento (C2): 600,00 cm | Comprimento (C3): 400,00 cm | Comprimento (C4): 300,00 cm',
          'Concreto: 1,071 m³ (| 32 MPa |)',
          'Forma de Madeira: 18,30 m²',
          'Taxa de Perda: 0 %',
        ],
        [
          'Cimento: 0,330 m³ (395,53 kg ou 7,9 Sacos 50,0 kg)',
          'Areia Úmida: 0,625 m³ (1062,85 kg ou 34,7 Latas 18 L)',
          'Brita: 0,612 m³ (857,29 kg ou 34,0 Latas 18 L)',
          'Água: 206,58 litros (11,5 Latas 18 L)',
          'Aditivo: 4,98 litros ',
          'Tábua de Madeira: 21 (300,00 cm x 30,00 cm)',
          'Barras de Ferro 10 mm: 6,3 un (12 m)',
          'Barras de Ferro Estribos 5 mm: 10,8 un (12 m)',
          'Estribos: 125 un',
        ],
      ),
    )
  })

  // The volume adds up as the base 0.30, the sloped part 0.20 ÷ 3 × (1 + 0.09 + 0.30) = 0.09267
  // and the stub 0.3 × 0.3 × 0.5 = 0.045, together 0.43767 m³. The formwork adds up as 1.2 m²
  // around the base, 0.6 m² around the stub and four sloped faces of 1.00 × 0.40311 m, which
  // counts each of those at the full width of the base.
  test('a footing: three dimension lines, the base mesh, and the stub steel marked H3', () => {
    // H1 30, L1 100, C1 100; the sloped part H2 20 (stored under the h3 key); L2 30, C2 30; the stub H3 50 (h2 key). V
    // 0.43767 m³, F 3.41245 m² → 3.79 → 4 boards. Ratio 1:2:3 × 0.43767: 131.19 kg, 0.1093 m³, 2.624 bags; sand 0.2187
    // m³, 371.71 kg, 12.15 cans; gravel 0.3280 m³, 459.17 kg, 18.22 cans; water 85.01 L, 4.72 cans. Mesh every 15 cm: 2
    // × (0.9 ÷ 0.15) × (1 + 2 × 0.25) = 18 m → 1.5 bars; stub bars (0.5 + 0.2) × 4 = 2.8 m → 0.23; stirrups every 10 cm
    // over 0.7 m: 7; 7 × (2 × (0.3 + 0.3 + 0.05) + 0.04) = 9.38 m → 0.78 bars.
    const stored = {
      ...element('Fundação', 'Sapata'),
      ...ratio123,
      ...gauges,
      ...SAPATA_FIELDS,
      [WASTE_KEY]: '0',
    }
    // The steel lines carry the height they belong to: H1 for the base mesh in its own 8 mm gauge,
    // H3 for the stub's bars and stirrups. The sand reads 12,1 and not 12,2 because the full
    // figure is 0.43767 × 27.75508 = 12.1476 cans.
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Sapata (Qtde: 1)',
          'Altura (H1): 30,00 cm | Largura (L1): 100,00 cm | Comprimento (C1): 100,00 cm',
          'Altura (H2): 20,00 cm | Largura (L2): 30,00 cm | Comprimento (C2): 30,00 cm',
          'Altura (H3): 50,00 cm',
          `Concreto: 0,438 m³ (${RATIO})`,
          'Forma de Madeira: 3,41 m²',
          'Taxa de Perda: 0 %',
        ],
        [
          'Cimento: 0,109 m³ (131,19 kg ou 2,6 Sacos 50,0 kg)',
          'Areia Úmida: 0,219 m³ (371,71 kg ou 12,1 Latas 18 L)',
          'Brita: 0,328 m³ (459,17 kg ou 18,2 Latas 18 L)',
          'Água: 85,01 litros (4,7 Latas 18 L)',
          'Aditivo: 0,00 litros ',
          'Tábua de Madeira: 4 (300,00 cm x 30,00 cm)',
          'H1) Barras de Ferro 8 mm: 1,5 un (12 m)',
          'H3) Barras de Ferro 10 mm: 0,2 un (12 m)',
          'H3) Barras de Ferro Estribos 5 mm: 0,8 un (12 m)',
          'Estribos: 7 un',
        ],
      ),
    )
  })

  // The depth and the reinforcement height play separate parts: 300 cm gives the concrete, 200 cm
  // gives the bars and the stirrup count. The 0.24 m stirrup ring is the 0.30 m pile less 3 cm on
  // either side. The four gauge keys must stand after the gauges spread, or the shared 10 mm and 5
  // mm would win.
  test('a pile: no formwork and no boards', () => {
    // D 30, P 300, reinforcement 200 cm, n 2: V = 0.070686 × 3 × 2 = 0.42412 m³. Ratio 1:2:3: 127.13 kg, 0.1059 m³,
    // 2.543 bags; sand 0.2119 m³, 360.20 kg, 11.77 cans; gravel 0.3178 m³, 444.96 kg, 17.66 cans; water 82.38 L, 4.58
    // cans. 6 bars: 2 × 6 × 2 = 24 m → 2.0 bars; stirrups every 20 cm: 10 × 2 = 20, × (π × 0.24 + 0.05) = 16.08 m →
    // 1.34 bars.
    const stored = {
      ...element('Fundação', 'Estaca'),
      ...ratio123,
      ...gauges,
      [PICKER_KEYS.concreto_aco_bitola.tela]: '12.5',
      [PICKER_KEYS.concreto_aco_bitola.fator]: '11.56',
      [PICKER_KEYS.concreto_estribo_bitola.tela]: '6.3',
      [PICKER_KEYS.concreto_estribo_bitola.fator]: '2.94',
      [FUNDACAO_KEYS.profundidade]: '300',
      [FUNDACAO_KEYS.altura_armacao]: '200',
      [FUNDACAO_KEYS.diametro]: '30',
      [FUNDACAO_KEYS.qtde]: '2',
      [WASTE_KEY]: '0',
      [FUNDACAO_KEYS.aco_qtde_barras]: '6',
      [FUNDACAO_KEYS.estribo_espacamento]: '20',
    }
    // A pile has neither the "Forma de Madeira" line nor the board line; both are left out
    // altogether, not written as zero. Its steel lines carry no height mark, since there is just
    // one reinforced part.
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Estaca (Qtde: 2)',
          'Profundidade: 300,00 cm | Altura Armação: 200,00 cm | Diâmetro: 30,00 cm',
          `Concreto: 0,424 m³ (${RATIO})`,
          'Taxa de Perda: 0 %',
        ],
        [
          'Cimento: 0,106 m³ (127,13 kg ou 2,5 Sacos 50,0 kg)',
          'Areia Úmida: 0,212 m³ (360,20 kg ou 11,8 Latas 18 L)',
          'Brita: 0,318 m³ (444,96 kg ou 17,7 Latas 18 L)',
          'Água: 82,38 litros (4,6 Latas 18 L)',
          'Aditivo: 0,00 litros ',
          'Barras de Ferro 12,5 mm: 2,0 un (12 m)',
          'Barras de Ferro Estribos 6,3 mm: 1,3 un (12 m)',
          'Estribos: 20 un',
        ],
      ),
    )
  })

  // The depth is measured through the cap: a pile adds 3.00 − 0.50 = 2.50 m of concrete below it,
  // and the cap adds 0.5 m³ once. The formwork is the four sides of the cap, without the piles.
  // The stored mix amounts are per m³ of concrete, with cement in bags, sand and gravel in m³ and
  // water in litres, so 10.3 bags mean 515 kg of cement.
  test('a pile cap with three piles and a Caldas Branco mix of 40 MPa', () => {
    // H1 50, L 100, C 100, P 300, D 25, reinforcement 200 cm, 3 piles: V = 0.049087 × 2.5 × 3 + 0.5 = 0.86816 m³;
    // F = 2·1·0.5 + 2·1·0.5 = 2 m² → 2.22 → 3 boards. 10.3 bags/m³ × 0.86816 = 8.942 bags = 447.10 kg = 0.3726 m³;
    // sand 0.465 × 0.86816 = 0.4037 m³ = 686.28 kg = 22.43 cans; gravel 0.726 × 0.86816 = 0.6303 m³ = 882.39 kg = 35.02 cans;
    // water 226 × 0.86816 = 196.20 L = 10.90 cans; additive 0.0126 × 447.10 = 5.63 L.
    // Pile bars 200 cm × 4 × 3 = 24 m → 2.0; stirrups every 20 cm over 2 × 3 = 6 m: 30, × (π × 0.19 + 0.05) = 19.41 m → 1.6.
    const stored = {
      ...element('Fundação', 'Bloco Sobre Estaca'),
      ...gauges,
      [TRACO_SELEC]: '4',
      [TracoConcretoKeys.caldasTraco]: '1 : 1 : 2 | 40 MPa |',
      [TracoConcretoKeys.caldasMpa]: '40',
      [TracoConcretoKeys.caldasCimento]: '10.3',
      [TracoConcretoKeys.caldasAreia]: '0.465',
      [TracoConcretoKeys.caldasBrita]: '0.726',
      [TracoConcretoKeys.caldasAgua]: '226',
      [FUNDACAO_KEYS.altura_h1]: '50',
      [FUNDACAO_KEYS.largura_l1]: '100',
      [FUNDACAO_KEYS.comp_c1]: '100',
      [FUNDACAO_KEYS.profundidade]: '300',
      [FUNDACAO_KEYS.diametro]: '25',
      [FUNDACAO_KEYS.altura_armacao]: '200',
      [FUNDACAO_KEYS.qtde_estacas]: '3',
      [FUNDACAO_KEYS.qtde]: '1',
      [WASTE_KEY]: '0',
      [FUNDACAO_KEYS.aco_bloco_espacamento]: '20',
      [FUNDACAO_KEYS.aco_qtde_barras]: '4',
      [FUNDACAO_KEYS.estribo_espacamento]: '20',
    }
    // The mix label is the stored text as it stands, not one put together from the amounts. The
    // number of piles joins the second dimension line and is separate from "Qtde", which counts
    // whole pile caps.
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Bloco Sobre Estaca (Qtde: 1)',
          'Bloco = Altura: 50,00 cm | Largura: 100,00 cm | Comprimento: 100,00 cm',
          'Estaca = Profundidade: 300,00 cm | Altura Armação: 200,00 cm | Diâmetro: 25,00 cm | Qtde de Estacas: 3',
          'Concreto: 0,868 m³ (1 : 1 : 2 | 40 MPa |)',
          'Forma de Madeira: 2,00 m²',
          'Taxa de Perda: 0 %',
        ],
        [
          'Cimento: 0,373 m³ (447,10 kg ou 8,9 Sacos 50,0 kg)',
          'Areia Úmida: 0,404 m³ (686,28 kg ou 22,4 Latas 18 L)',
          'Brita: 0,630 m³ (882,39 kg ou 35,0 Latas 18 L)',
          'Água: 196,20 litros (10,9 Latas 18 L)',
          'Aditivo: 5,63 litros ',
          'Tábua de Madeira: 3 (300,00 cm x 30,00 cm)',
          'Barras de Ferro 10 mm: 2,0 un (12 m)',
          'Barras de Ferro Estribos 5 mm: 1,6 un (12 m)',
          'Estribos: 30 un',
        ],
      ),
    )
  })

  // The size is picked for its binary remainder: 2.7 ÷ 0.9 comes out a hair above 3, and a bare
  // round-up would order a fourth board. The board count has to absorb that remainder while still
  // rounding true fractions up, as 7.33 to 8 in the beam test.
  test('a rectangular pillar of 20 × 25 × 300 cm takes 3 boards', () => {
    // V = 3 × 0.2 × 0.25 = 0.15 m³; F = 2 × 0.45 × 3 = 2.7 m² → 2.7 ÷ 0.9 = 3 boards (binary 3.0000000000000004). Ratio
    // 1:2:3: 44.96 kg, 0.0375 m³, 0.899 bags; sand 0.0749 m³, 127.40 kg, 4.16 cans; gravel 0.1124 m³, 157.37 kg, 6.24
    // cans; water 29.14 L, 1.62 cans. 4 bars × 3 m = 12 m → 1.0; stirrups every 15 cm: 20, × 1.04 m = 20.8 m → 1.73.
    const stored = {
      ...element('Pilar', 'Pilar Retangular'),
      ...ratio123,
      ...gauges,
      [PILAR_KEYS.altura]: '300',
      [PILAR_KEYS.largura]: '20',
      [PILAR_KEYS.comprimento]: '25',
      [PILAR_KEYS.qtde]: '1',
      [WASTE_KEY]: '0',
      [PILAR_KEYS.aco_qtde_barras_retangular]: '4',
      [PILAR_KEYS.estribo_espacamento]: '15',
    }
    // The cement volume reads 0,037 because 0.249796 × 0.15 is 0.037469, which the comment above
    // shows as 0.0375.
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Pilar Retangular (Qtde: 1)',
          'Altura: 300,00 cm | Largura: 20,00 cm | Comprimento: 25,00 cm',
          `Concreto: 0,150 m³ (${RATIO})`,
          'Forma de Madeira: 2,70 m²',
          'Taxa de Perda: 0 %',
        ],
        [
          'Cimento: 0,037 m³ (44,96 kg ou 0,9 Sacos 50,0 kg)',
          'Areia Úmida: 0,075 m³ (127,40 kg ou 4,2 Latas 18 L)',
          'Brita: 0,112 m³ (157,37 kg ou 6,2 Latas 18 L)',
          'Água: 29,14 litros (1,6 Latas 18 L)',
          'Aditivo: 0,00 litros ',
          'Tábua de Madeira: 3 (300,00 cm x 30,00 cm)',
          'Barras de Ferro 10 mm: 1,0 un (12 m)',
          'Barras de Ferro Estribos 5 mm: 1,7 un (12 m)',
          'Estribos: 20 un',
        ],
      ),
    )
  })

  // For this type the formwork figure is a number of cardboard forms, not an area, which is why 4
  // pillars without waste give 4. The bar count is stored under the round pillar's own key; the
  // rectangular one has another.
  test('a round pillar: the cardboard forms stand in place of the boards', () => {
    // n 4, H 300, D 25: V = 0.049087 × 3 × 4 = 0.58905 m³. Ratio 1:2:3: 176.57 kg, 0.1471 m³, 3.531 bags; sand 0.2943
    // m³, 500.28 kg, 16.35 cans; gravel 0.4414 m³, 618.00 kg, 24.52 cans; water 114.42 L, 6.36 cans. 6 bars: 3 × 6 × 4
    // = 72 m → 6.0; stirrups every 25 cm: 12 × 4 = 48, × (π × 0.19 + 0.05) = 31.05 m → 2.59.
    const stored = {
      ...element('Pilar', 'Pilar Redondo'),
      ...ratio123,
      ...gauges,
      [PICKER_KEYS.concreto_aco_bitola.tela]: '12.5',
      [PICKER_KEYS.concreto_aco_bitola.fator]: '11.56',
      [PICKER_KEYS.concreto_estribo_bitola.tela]: '6.3',
      [PICKER_KEYS.concreto_estribo_bitola.fator]: '2.94',
      [PILAR_KEYS.altura]: '300',
      [PILAR_KEYS.diametro]: '25',
      [PILAR_KEYS.qtde]: '4',
      [WASTE_KEY]: '0',
      [PILAR_KEYS.aco_qtde_barras_redondo]: '6',
      [PILAR_KEYS.estribo_espacamento]: '25',
    }
    // The forms appear once, in the materials block, with the pillar's height and diameter as
    // their size. The data block has no formwork line, though the page shows the forms in both
    // places. The sand is 0.58905 × 27.75508 = 16.3491 cans, so it reads 16,3.
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Pilar Redondo (Qtde: 4)',
          'Altura: 300,00 cm | Diâmetro: 25,00 cm',
          `Concreto: 0,589 m³ (${RATIO})`,
          'Taxa de Perda: 0 %',
        ],
        [
          'Cimento: 0,147 m³ (176,57 kg ou 3,5 Sacos 50,0 kg)',
          'Areia Úmida: 0,294 m³ (500,28 kg ou 16,3 Latas 18 L)',
          'Brita: 0,441 m³ (618,00 kg ou 24,5 Latas 18 L)',
          'Água: 114,42 litros (6,4 Latas 18 L)',
          'Aditivo: 0,00 litros ',
          'Forma de Papelão: 4 un (300,00 cm x 25,00 cm)',
          'Barras de Ferro 12,5 mm: 6,0 un (12 m)',
          'Barras de Ferro Estribos 6,3 mm: 2,6 un (12 m)',
          'Estribos: 48 un',
        ],
      ),
    )
  })

  // No gauges are stored here, and the message is still written. Steel that a form does not
  // mention may be missing without holding the text back.
  test('a block of known volume: the volume without waste, no dimensions, no steel', () => {
    // 0.5 m³, n 3, w 10: the line shows 0.5 × 3 = 1.500 m³ while the materials are those of 0.5 × 1.1 × 3 = 1.65 m³:
    // 494.60 kg, 0.4122 m³, 9.892 bags; sand 0.8243 m³, 1401.35 kg,
    // 45.80 cans; gravel 1.2365 m³, 1731.08 kg, 68.69 cans; water 320.50 L, 17.81 cans.
    const stored = {
      ...element('Bloco', 'Bloco de Concreto'),
      ...ratio123,
      [BLOCO_MODE_KEY]: '1',
      [BLOCO_KEYS.volume_conhecido_m3]: '0.5',
      [BLOCO_KEYS.qtde]: '3',
      [WASTE_KEY]: '10',
    }
    // The two volumes disagree on purpose: the line at the top takes shownVolume, while the
    // amounts below come from figures.V. Gravel is 0.749387 × 1.65 = 1.236489 m³, hence 1,236.
    expect(messageOf(stored)).toBe(
      expected(
        ['Bloco de Concreto (Qtde: 3)', `Concreto: 1,500 m³ (${RATIO})`, 'Taxa de Perda: 10 %'],
        [
          'Cimento: 0,412 m³ (494,60 kg ou 9,9 Sacos 50,0 kg)',
          'Areia Úmida: 0,824 m³ (1401,35 kg ou 45,8 Latas 18 L)',
          'Brita: 1,236 m³ (1731,08 kg ou 68,7 Latas 18 L)',
          'Água: 320,50 litros (17,8 Latas 18 L)',
          'Aditivo: 0,00 litros ',
        ],
      ),
    )
  })

  // Mode "2" sends the block through its dimensions; concreteResult treats just mode 1 as a known
  // volume. No length or width is stored, and the cylinder does not need them.
  test('a cylinder by size', () => {
    // H 100, D 20 cm, n 2: V = 0.031416 × 2 = 0.062832 m³. Ratio 1:2:3: 18.83 kg, 0.0157 m³, 0.377 bags; sand 0.0314
    // m³, 53.36 kg, 1.74 cans; gravel 0.0471 m³, 65.92 kg, 2.62 cans; water 12.20 L, 0.68 cans.
    const stored = {
      ...element('Bloco', 'Cilindro de Concreto'),
      ...ratio123,
      [BLOCO_MODE_KEY]: '2',
      [BLOCO_KEYS.altura]: '100',
      [BLOCO_KEYS.diametro]: '20',
      [BLOCO_KEYS.qtde]: '2',
      [WASTE_KEY]: '0',
    }
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Cilindro de Concreto (Qtde: 2)',
          'Altura: 100,00 cm | Diâmetro: 20,00 cm',
          `Concreto: 0,063 m³ (${RATIO})`,
          'Taxa de Perda: 0 %',
        ],
        [
          'Cimento: 0,016 m³ (18,83 kg ou 0,4 Sacos 50,0 kg)',
          'Areia Úmida: 0,031 m³ (53,36 kg ou 1,7 Latas 18 L)',
          'Brita: 0,047 m³ (65,92 kg ou 2,6 Latas 18 L)',
          'Água: 12,20 litros (0,7 Latas 18 L)',
          'Aditivo: 0,00 litros ',
        ],
      ),
    )
  })

  // Gauges are stored, yet no bar line is expected: a floor given by its area has no width and
  // length to lay a mesh over. The 5 % waste raises the volume, 20 × 0.10 × 1.05 = 2.1 m³, but
  // leaves the area at 20 m².
  test('a floor of known area: thickness, area after the volume, no bars', () => {
    // 20 m², 10 cm, w 5: V = 2.1 m³, A = 20 m². Ratio 1:2:3: 629.49 kg, 0.5246 m³, 12.590 bags; sand 1.0491 m³, 1783.54
    // kg, 58.29 cans; gravel 1.5737 m³, 2203.20 kg, 87.43 cans; water 407.91 L, 22.66 cans.
    const stored = {
      ...element('Piso', 'Piso'),
      ...ratio123,
      ...gauges,
      [PISO_MODE_KEY]: '1',
      [PISO_KEYS.area_m2]: '20',
      [PISO_KEYS.espessura]: '10',
      [PISO_KEYS.qtde]: '1',
      [WASTE_KEY]: '5',
    }
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Piso (Qtde: 1)',
          'Espessura: 10,00 cm',
          `Concreto: 2,100 m³ (${RATIO})`,
          'Área: 20,00 m²',
          'Taxa de Perda: 5 %',
        ],
        [
          'Cimento: 0,525 m³ (629,49 kg ou 12,6 Sacos 50,0 kg)',
          'Areia Úmida: 1,049 m³ (1783,54 kg ou 58,3 Latas 18 L)',
          'Brita: 1,574 m³ (2203,20 kg ou 87,4 Latas 18 L)',
          'Água: 407,91 litros (22,7 Latas 18 L)',
          'Aditivo: 0,00 litros ',
        ],
      ),
    )
  })

  // Width and length are stored in metres and the thickness in centimetres, so "4" is 4 m while
  // "8" is 0.08 m. The record also holds the 10 mm gauge of the other elements, so the 5 mm
  // expected below shows that the floor's own picker was read.
  test('a floor by width and length: its mesh follows the additive line', () => {
    // 4 m × 5 m, 8 cm, n 2: V = 3.2 m³, A = 40 m². Ratio 1:2:3: 959.22 kg, 0.7993 m³, 19.184 bags; sand 1.5987 m³,
    // 2717.78 kg, 88.82 cans; gravel 2.3980 m³, 3357.25 kg, 133.22 cans; water 621.57 L, 34.53 cans. Mesh every 15 cm:
    // 263.0667 m × 2 = 526.13 m → 43.84 bars of 12 m, in the floor's own 5 mm gauge.
    const stored = {
      ...element('Piso', 'Piso'),
      ...ratio123,
      ...gauges,
      [PICKER_KEYS.concreto_aco_piso_bitola.tela]: '5',
      [PICKER_KEYS.concreto_aco_piso_bitola.fator]: '1.85',
      [PISO_MODE_KEY]: '2',
      [PISO_KEYS.largura]: '4',
      [PISO_KEYS.comprimento]: '5',
      [PISO_KEYS.espessura]: '8',
      [PISO_KEYS.qtde]: '2',
      [WASTE_KEY]: '0',
      [PISO_KEYS.aco_espacamento]: '15',
    }
    // The text gives just the thickness, where the page also lists width and length. The area is
    // already multiplied by the quantity: 4 × 5 × 2 = 40 m².
    expect(messageOf(stored)).toBe(
      expected(
        [
          'Piso (Qtde: 2)',
          'Espessura: 8,00 cm',
          `Concreto: 3,200 m³ (${RATIO})`,
          'Área: 40,00 m²',
          'Taxa de Perda: 0 %',
        ],
        [
          'Cimento: 0,799 m³ (959,22 kg ou 19,2 Sacos 50,0 kg)',
          'Areia Úmida: 1,599 m³ (2717,78 kg ou 88,8 Latas 18 L)',
          'Brita: 2,398 m³ (3357,25 kg ou 133,2 Latas 18 L)',
          'Água: 621,57 litros (34,5 Latas 18 L)',
          'Aditivo: 0,00 litros ',
          'Barras de Ferro 5 mm: 43,8 un (12 m)',
        ],
      ),
    )
  })
})

describe('lines that differ between forms', () => {
  // The mix, gauges and waste shared by this group. The fractional waste is there to show that a
  // decimal survives: 7.5 is written "7,5 %", where a whole 10 is "10 %".
  const base = { ...ratio123, ...gauges, [WASTE_KEY]: '7.5' }
  // Splits at both kinds of break, with the block break tried first so that it counts as one cut.
  // Index 0 is then the opening line, 1 the heading "DADOS GERAIS:", 2 the type and 3 the first
  // line after it. The index checks below rest on this order.
  const linesOf = (stored: Record<string, string>) => messageOf({ ...base, ...stored }).split(/\r\n\r\n|\n/)

  // The stub height goes under the h2 key, as it does for a "Sapata", but here the text labels it
  // H2 instead of H3. This type has no sloped part, so nothing is stored under the h3 key.
  test('a "Sapata Topo Reto" writes two dimension lines and marks its stub steel H2', () => {
    const lines = linesOf({
      ...element('Fundação', 'Sapata Topo Reto'),
      [FUNDACAO_KEYS.sapata_altura_h1]: '30',
      [FUNDACAO_KEYS.sapata_largura_l1]: '100',
      [FUNDACAO_KEYS.sapata_comp_c1]: '100',
      [FUNDACAO_KEYS.sapata_altura_h2]: '50',
      [FUNDACAO_KEYS.sapata_largura_l2]: '30',
      [FUNDACAO_KEYS.sapata_comp_c2]: '30',
      [FUNDACAO_KEYS.qtde]: '1',
      [FUNDACAO_KEYS.aco_bloco_espacamento]: '15',
      [FUNDACAO_KEYS.aco_qtde_barras]: '4',
      [FUNDACAO_KEYS.estribo_espacamento]: '15',
    })
    expect(lines.slice(2, 5)).toEqual([
      'Sapata Topo Reto (Qtde: 1)',
      'Altura (H1): 30,00 cm | Largura (L1): 100,00 cm | Comprimento (C1): 100,00 cm',
      'Altura (H2): 50,00 cm | Largura (L2): 30,00 cm | Comprimento (C2): 30,00 cm',
    ])
    // The two are the main bars and the stirrups of the stub; the mesh line is marked H1. The
    // dimension line with "(H2)" is not counted, because it starts with "Altura".
    expect(lines.filter((l) => l.startsWith('H2) '))).toHaveLength(2)
    expect(lines).toContain('Taxa de Perda: 7,5 %') // the shortest form of the waste
  })

  test.each([
    [
      'Viga Baldrame Q1',
      'Altura: 30,00 cm | Largura: 15,00 cm | Comprimento (C1): 500,00 cm | Comprimento (C2): 400,00 cm',
    ],
    [
      'Viga Baldrame Q3',
      'Altura: 30,00 cm | Largura: 15,00 cm | Comprimento (C1): 500,00 cm | Comprimento (C2): 400,00 cm | Comprimento (C3): 150,00 cm',
    ],
  ])('the dimension line of a %s', (type, dims) => {
    // C3 is stored for both types on purpose: Q3 has to write it, and Q1 has to leave it out even
    // though a value is there.
    const lines = linesOf({
      ...element('Viga', type),
      [VIGA_KEYS.altura]: '30',
      [VIGA_KEYS.largura]: '15',
      [VIGA_KEYS.comprimento1]: '500',
      [VIGA_KEYS.comprimento2]: '400',
      [VIGA_KEYS.comprimento3]: '150',
      [VIGA_KEYS.qtde]: '1',
      [VIGA_KEYS.aco_qtde_barras]: '4',
      [VIGA_KEYS.estribo_espacamento]: '15',
    })
    expect(lines[3]).toBe(dims)
  })

  test.each([
    [
      'a block by size writes its three dimensions',
      'Bloco de Concreto',
      '2',
      'Altura: 50,00 cm | Largura: 40,00 cm | Comprimento: 60,00 cm',
    ],
    [
      'a cylinder of known volume writes none',
      'Cilindro de Concreto',
      '1',
      'Concreto: 0,500 m³ (1 Cimento : 2 Areia : 3 Brita)',
    ],
  ])('%s', (_name, type, mode, line) => {
    // Both rows store the known volume and all the sizes, so the mode alone decides which of them
    // the text uses.
    const lines = linesOf({
      ...element('Bloco', type),
      [BLOCO_MODE_KEY]: mode,
      [BLOCO_KEYS.volume_conhecido_m3]: '0.5',
      [BLOCO_KEYS.altura]: '50',
      [BLOCO_KEYS.largura]: '40',
      [BLOCO_KEYS.comprimento]: '60',
      [BLOCO_KEYS.diametro]: '20',
      [BLOCO_KEYS.qtde]: '1',
    })
    // With no dimension line, the concrete line moves up to index 3. It reads 0,500 despite the
    // 7.5 % waste, since a known volume is shown without it.
    expect(lines[3]).toBe(line)
    // The shared record does hold gauges, so this shows that a block leaves out steel and boards
    // because of its group, not for want of data.
    expect(lines.some((l) => l.includes('Barras de Ferro') || l.includes('Tábua'))).toBe(false)
  })
})

describe('the form of each element', () => {
  // Null comes back both for an unknown type in a known group ("Radier") and for an unknown group
  // ("Laje"). A block's form depends on the volume mode as well as on the type, and several beam
  // frames share one form.
  test.each([
    ['Fundação', 'Sapata', 0, 'Concreto_Mensagem_Sapata'],
    ['Fundação', 'Radier', 0, null],
    ['Viga', 'Viga Baldrame Q2', 0, 'Concreto_Mensagem_Viga_Baldrame1_2_4'],
    ['Viga', 'Viga Baldrame L2', 0, 'Concreto_Mensagem_Viga_BaldrameL1_2_3_4'],
    ['Viga', 'Viga Baldrame Q3', 0, 'Concreto_Mensagem_Viga_Baldrame3'],
    ['Pilar', 'Pilar Redondo', 0, 'Concreto_Mensagem_Pilar_Redondo'],
    ['Bloco', 'Bloco de Concreto', 1, 'Concreto_Mensagem_Bloco_Cubico_Vol_Conhecido'],
    ['Bloco', 'Cilindro de Concreto', 2, 'Concreto_Mensagem_Bloco_Cilindrico_Vol_Calculado'],
    ['Piso', 'Piso', 1, 'Concreto_Mensagem_Piso'],
    ['Laje', 'Laje', 1, null],
  ])('%s %s (volume mode %s)', (group, type, mode, form) => {
    expect(messageForm(group, type, mode)).toBe(form)
  })
})

describe('a message is sent only when every figure in it is a number', () => {
  // A complete input that the rows below spoil in one respect each. It must stay complete: if it
  // lacked something itself, those rows would come out empty for the wrong reason.
  const pillar = {
    ...element('Pilar', 'Pilar Retangular'),
    ...ratio123,
    ...gauges,
    [PILAR_KEYS.altura]: '300',
    [PILAR_KEYS.largura]: '20',
    [PILAR_KEYS.comprimento]: '25',
    [PILAR_KEYS.qtde]: '1',
    [WASTE_KEY]: '0',
    [PILAR_KEYS.aco_qtde_barras_retangular]: '4',
    [PILAR_KEYS.estribo_espacamento]: '15',
  }
  // The changes stand after the pillar spread so that they override it. An empty gauge reads as
  // not a number, although the bar mass beside it is still stored. Selection "2" leaves the stored
  // 1 : 2 : 3 unused. The "Radier" row replaces the group, so the pillar's own menu row stays in
  // the record but is not read.
  test.each([
    ['nothing stored', {}],
    ['a stirrup gauge never picked', { ...pillar, [PICKER_KEYS.concreto_estribo_bitola.tela]: '' }],
    ['no mix chosen', { ...pillar, [TRACO_SELEC]: '2' }],
    ['a foundation type of no known name', { ...pillar, ...element('Fundação', 'Radier') }],
  ])('%s: nothing to send', (_name, stored) => {
    expect(messageOf(stored as Record<string, string>)).toBe('')
  })
  // The counterpart of the rows above: it shows that their empty texts come from what was changed
  // and not from the shared pillar.
  test('the complete pillar is sent', () => {
    expect(messageOf(pillar)).not.toBe('')
  })
  // Each figure tests a different side of the rounding: 0.123456 is cut to three decimals, 147.9
  // is padded to 147,90 and 2.958 is rounded up to 3,0.
  test('a cement of 0.123456 m³, 147.9 kg and 2.958 bags is written with the decimals of its units', () => {
    const r = concreteResult(
      (k) => (pillar as Record<string, string>)[k] ?? null,
      (k) => LocalConfigValor(k),
    )
    // The three cement figures are replaced in a copy of a real result, so the rest stays valid
    // and the text is not held back. The message writes them as given and does not work them out
    // again from the volume.
    const text = concreteMessage({
      ...r,
      materials: { ...r.materials, cimentoM3: 0.123456, cimentoKg: 147.9, cimentoSacos: 2.958 },
    })
    // The line breaks at both ends make this a check of the entire line, so extra text before or
    // after it would fail.
    expect(text).toContain('\nCimento: 0,123 m³ (147,90 kg ou 3,0 Sacos 50,0 kg)\n')
  })
})
