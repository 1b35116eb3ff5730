/**
 * Whole concrete estimates in the browser, in Portuguese and English, with nothing seeded: from the
 * home screen's "Concreto" tile through the group menu, the element menu, a way of giving the mix
 * and its mix screen, to the input screen (an empty "Calcular" first, then the dimensions, the
 * steel gauges picked on the real gauge pickers and back), to the result "concreto2": its key
 * figures, the WhatsApp text, and going back to the stored inputs. Then a saved cement bag of 40 kg
 * that changes the bag count, and a pillar typed in metres that the result sends back.
 *
 * Factory settings unless said: cement 1200, coarse sand 1700, gravel 1400 kg/m³; cans of 18 L;
 * cement bags of 50 kg; bars of 12 m; boards of 300 × 30 cm. A gauge's 12 m bar weighs
 * π/4 × d² × 7850 × 12 kg: 5 mm 1.85, 6.3 mm 2.94, 8 mm 4.74, 10 mm 7.40, 12.5 mm 11.56, 16 mm 18.94.
 * Counts to buy are rounded up after dropping floating-point noise; bar counts are not rounded.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { openScreen, prepare, recordOutsideLinks, shownAs, takeAlert, whatsappMessage, type Lang } from './helpers'
import { tableRows } from './structure-walk'

const LANGS = ['pt-br', 'en-us'] as const
type L = (typeof LANGS)[number]

/** The translations the walk taps and types by (the labels of the pages). */
const TEXTS: Record<L, Record<string, string>> = Object.fromEntries(
  LANGS.map((l) => [
    l,
    JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'www', 'translations', `${l}.json`), 'utf8')),
  ]),
) as Record<L, Record<string, string>>

/** The words of the page and of the message, written out as a user reads them. */
const WORDS = {
  'pt-br': {
    head: 'Orçamento de concreto realizado com o Pedrovia',
    data: 'DADOS GERAIS:',
    materials: 'MATERIAIS:',
    notes: 'INFORMAÇÕES E CONSIDERAÇÕES:',
    qty: 'Qtde',
    height: 'Altura',
    width: 'Largura',
    length: 'Comprimento',
    diameter: 'Diâmetro',
    depth: 'Profundidade',
    cage: 'Altura Armação',
    thickness: 'Espessura',
    area: 'Área',
    block: 'Bloco',
    pile: 'Estaca',
    piles: 'Qtde de Estacas',
    concrete: 'Concreto: ',
    formwork: 'Forma de Madeira',
    waste: 'Taxa de Perda: ',
    cement: 'Cimento: ',
    or: ' kg ou ',
    bags: 'Sacos',
    sand: 'Areia Úmida: ',
    cans: 'Latas',
    gravel: 'Brita: ',
    water: 'Água: ',
    litres: ' litros ',
    additive: 'Aditivo: ',
    board: 'Tábua de Madeira',
    bars: 'Barras de Ferro',
    stirrups: 'Estribos',
    cardboard: 'Forma de Papelão',
    // the page
    volume: 'Volume de Concreto',
    stirrupRow: 'Estribo',
    additiveRow: 'Aditivo',
    areaRow: 'Área',
    thicknessRow: 'Espessura',
    litresUnit: 'Litros',
    // the words of an own ratio
    ratio: ['Cimento', 'Areia', 'Brita'],
  },
  'en-us': {
    head: 'Concrete estimate made with Pedrovia',
    data: 'GENERAL DATA:',
    materials: 'MATERIALS:',
    notes: 'INFORMATION AND CONSIDERATIONS:',
    qty: 'Qty',
    height: 'Height',
    width: 'Width',
    length: 'Length',
    diameter: 'Diameter',
    depth: 'Depth',
    cage: 'Cage Height',
    thickness: 'Thickness',
    area: 'Area',
    block: 'Block',
    pile: 'Pile',
    piles: 'No. of Piles',
    concrete: 'Concrete: ',
    formwork: 'Timber Formwork',
    waste: 'Loss Rate: ',
    cement: 'Cement: ',
    or: '\u00a0kg or ',
    bags: 'Bags',
    sand: 'Damp Sand: ',
    cans: 'Cans',
    gravel: 'Gravel: ',
    water: 'Water: ',
    litres: ' litres ',
    additive: 'Additive: ',
    board: 'Timber Board',
    bars: 'Steel Bars',
    stirrups: 'Stirrups',
    cardboard: 'Cardboard Form',
    volume: 'Concrete Volume',
    stirrupRow: 'Stirrups',
    additiveRow: 'Additive',
    areaRow: 'Area',
    thicknessRow: 'Thickness',
    litresUnit: 'Litres',
    ratio: ['Cement', 'Sand', 'Gravel'],
  },
} as const
type Words = (typeof WORDS)[L]

/** A page number written with a point, in the format of the language (no value here reaches 1000). */
const shown = (value: string, lang: L) => (lang === 'pt-br' ? value.replace('.', ',') : value)

type Group = 'Fundação' | 'Viga' | 'Pilar' | 'Piso' | 'Bloco'
const GROUP_CARD: Record<Group, string> = {
  Fundação: 'Fundação',
  Viga: 'Viga',
  Pilar: 'Pilar',
  Piso: 'Piso',
  Bloco: 'Volume Conhecido',
}
const INPUT: Record<Group, string> = {
  Fundação: 'concreto_fundacao',
  Viga: 'concreto_viga',
  Pilar: 'concreto_pilar',
  Piso: 'concreto_piso',
  Bloco: 'concreto_bloco',
}
const MIX_SCREEN = {
  '1': 'concreto_traco_traco',
  '2': 'concreto_resistencia_conhecida',
  '3': 'concreto_resistencia',
  '4': 'concreto_resistencia_caldas',
} as const

/** The mix: an own ratio (sand, gravel), a strength-table or Caldas Branco row (its label), or a typed strength. */
type Mix = { way: '1'; sand: string; gravel: string } | { way: '2' | '4'; row: string } | { way: '3'; mpa: string }

/** A gauge-edit trip: the caption of the gauge line (translated by the page) and the gauge picked. */
type Trip = { caption: (t: (k: string) => string) => string; mm: string }

interface Walk {
  name: string
  group: Group
  /** The element card (a translation key); none for the floor. */
  element?: string
  mix: Mix
  /** What the user does on the input screen before the empty "Calcular" (a mode), if anything. */
  setup?: (page: Page, t: (k: string) => string) => Promise<void>
  firstAlert: string
  /** Fields typed before the gauge trips (input names → text). */
  fields: Record<string, string>
  trips: Trip[]
  /** Fields of the folded "Configurações" section, typed after the trips (the waste among them). */
  settings: Record<string, string>
  /** Rows the result tables must hold: [table class, label, value with a point, unit]. */
  rows: (w: Words) => Array<[string, string, string, string]>
  /** The data block and the materials block of the message, line by line. */
  data: (w: Words) => string[]
  materials: (w: Words) => string[]
}

const WALKS: Walk[] = [
  {
    // H1 30, L1 100, C1 100; sloped part H2 20 (kept under the "h3" key); stub L2 30 × C2 30, H3 50 (under "h2"); n 1, waste 10 %.
    // V = [0.2/3 × (1 + 0.09 + √0.09) + 1 × 0.3 + 0.09 × 0.5] × 1.1 = 0.4376667 × 1.1 = 0.48143 m³.
    // F: block sides 4 × 1 × 0.3 = 1.2; stub sides 2 × 0.6 × 0.5 = 0.6; slant √(0.35² + 0.2²) = 0.403113, each pair of sloped
    //   faces 2 × (0.3 + 0.7) × 0.403113 = 0.806226, two pairs 1.612452; (3.412452) × 1.1 = 3.7537 m² → 3.7537 ÷ 0.9 = 4.17 → 5 boards.
    // Mesh every 12 cm: 2 × (0.9 ÷ 0.12) × (1 + 2 × 0.25) × 1.1 = 24.75 m → 2.0625 bars, 24.75 × 4.74 ÷ 12 = 9.78 kg.
    // Main bars: (0.5 + 0.2) × 4 × 1.1 = 3.08 m → 0.26 bars. Stirrups: 0.7 ÷ 0.1 × 1.1 = 7.7 → 8; 8 × (2 × 0.65 + 0.04) = 10.72 m → 0.89 bars.
    // Own ratio 1 : 2 : 3 from the absolute volumes: 299.7549 kg/m³ × V = 144.31 kg = 2.8862 bags of 50 kg = 0.1203 m³;
    //   sand 2 × 50 ÷ 21.6 × 2.8862 = 13.36 cans = 0.2405 m³ = 408.88 kg; gravel 20.04 cans = 0.3608 m³ = 505.09 kg;
    //   water 1.8 × 2.8862 = 5.20 cans = 93.51 L.
    name: 'a footing ("Sapata") with an own ratio',
    group: 'Fundação',
    element: 'Sapata',
    mix: { way: '1', sand: '2', gravel: '3' },
    firstAlert: 'ConcretoAlerta20',
    fields: {
      sapata_altura_h1: '30',
      sapata_largura_l1: '100',
      sapata_comp_c1: '100',
      sapata_altura_h3: '20',
      sapata_largura_l2: '30',
      sapata_comp_c2: '30',
      sapata_altura_h2: '50',
      qtde: '1',
    },
    trips: [
      { caption: (t) => `${t('Aço para Bloco')} (H1)`, mm: '8' },
      { caption: (t) => `${t('Aço para Pilar')} (H3)`, mm: '10' },
      { caption: (t) => `${t('Aço para Pilar')} (H3 - ${t('Estribos')})`, mm: '5' },
    ],
    settings: { aco_bloco_espacamento: '12', aco_qtde_barras: '4', estribo_espacamento: '10', desperdicio: '10' },
    rows: (w) => [
      ['result-general', w.volume, '0.481', 'm³'],
      ['result-general', w.formwork, '3.75', 'm²'],
      ['result-materials', '', '2.9', `${w.bags} 50.0kg`],
      ['result-materials', w.board, '5', 'un (300cm x 30cm)'],
      ['result-materials', `${w.bars} 8 mm`, '2.1', 'un (12 m)'],
      ['result-materials', `${w.bars} 10 mm`, '0.3', 'un (12 m)'],
      ['result-materials', w.stirrupRow, '8', 'un'],
      ['result-materials', `${w.bars} 5 mm`, '0.9', 'un (12 m)'],
    ],
    data: (w) => [
      `Sapata (${w.qty}: 1)`,
      `${w.height} (H1): 30.00 cm | ${w.width} (L1): 100.00 cm | ${w.length} (C1): 100.00 cm`,
      `${w.height} (H2): 20.00 cm | ${w.width} (L2): 30.00 cm | ${w.length} (C2): 30.00 cm`,
      `${w.height} (H3): 50.00 cm`,
      `${w.concrete}0.481 m³ (1 ${w.ratio[0]} : 2 ${w.ratio[1]} : 3 ${w.ratio[2]})`,
      `${w.formwork}: 3.75 m²`,
      `${w.waste}10 %`,
    ],
    materials: (w) => [
      `${w.cement}0.120 m³ (144.31${w.or}2.9 ${w.bags} 50.0 kg)`,
      `${w.sand}0.241 m³ (408.88${w.or}13.4 ${w.cans} 18 L)`,
      `${w.gravel}0.361 m³ (505.09${w.or}20.0 ${w.cans} 18 L)`,
      `${w.water}93.51${w.litres}(5.2 ${w.cans} 18 L)`,
      `${w.additive}0.00${w.litres}`,
      `${w.board}: 5 (300.00 cm x 30.00 cm)`,
      `H1) ${w.bars} 8 mm: 2.1 un (12 m)`,
      `H3) ${w.bars} 10 mm: 0.3 un (12 m)`,
      `H3) ${w.bars} ${w.stirrups} 5 mm: 0.9 un (12 m)`,
      `${w.stirrups}: 8 un`,
    ],
  },
  {
    // Cap H1 50 × L 100 × C 60 on N 2 piles of D 25, P 300 (from the top of the cap), cages 200 cm; n 1, waste left empty (0).
    // V = π × 0.25² ÷ 4 × (3 − 0.5) × 2 + 1 × 0.6 × 0.5 = 0.245437 + 0.3 = 0.54544 m³; F = 2 × 1 × 0.5 + 2 × 0.6 × 0.5 = 1.6 m² → 1.78 → 2 boards.
    // Mesh every 20 cm, loops round the section: 0.94 ÷ 0.2 × 2 × (0.54 + 0.44) + 0.54 ÷ 0.2 × 2 × (0.94 + 0.44) = 9.212 + 7.452 = 16.664 m → 1.39 bars.
    // Piles' bars: 2 × 6 × 2 = 24 m → 2.0 bars, 24 × 11.56 ÷ 12 = 23.12 kg. Stirrups: 2 × 2 ÷ 0.2 = 20; 20 × (π × 0.19 + 0.05) = 12.938 m → 1.08 bars.
    // Caldas Branco 25 MPa (6.9 bags, 0.622 m³ sand, 0.728 m³ gravel, 210 L water per m³): 3.7635 bags = 188.18 kg = 0.1568 m³;
    //   sand 0.33926 m³, 576.75 kg, 18.85 cans; gravel 0.39708 m³, 555.91 kg, 22.06 cans; water 114.54 L, 6.36 cans; 25 MPa takes no additive.
    name: 'a pile cap with a Caldas Branco row',
    group: 'Fundação',
    element: 'Bloco Sobre Estaca',
    mix: { way: '4', row: '1 : 2 : 3 |  25 MPa |' },
    firstAlert: 'ConcretoAlerta20',
    fields: {
      altura_h1: '50',
      largura_l1: '100',
      comp_c1: '60',
      profundidade: '300',
      altura_armacao: '200',
      diametro: '25',
      qtde_estacas: '2',
      qtde: '1',
    },
    trips: [
      { caption: (t) => `${t('Aço para Bloco')} (H1)`, mm: '10' },
      { caption: (t) => `${t('Aço para Estaca')} (H2)`, mm: '12.5' },
      { caption: (t) => `${t('Aço para Estaca')} (H2 - ${t('Estribos')})`, mm: '6.3' },
    ],
    settings: { aco_bloco_espacamento: '20', aco_qtde_barras: '6', estribo_espacamento: '20', desperdicio: '' },
    rows: (w) => [
      ['result-general', w.volume, '0.545', 'm³'],
      ['result-general', w.formwork, '1.60', 'm²'],
      ['result-materials', '', '3.8', `${w.bags} 50.0kg`],
      ['result-materials', w.board, '2', 'un (300cm x 30cm)'],
      ['result-materials', `${w.bars} 10 mm`, '1.4', 'un (12 m)'],
      ['result-materials', `${w.bars} 12.5 mm`, '2.0', 'un (12 m)'],
      ['result-materials', w.stirrupRow, '20', 'un'],
    ],
    data: (w) => [
      `Bloco Sobre Estaca (${w.qty}: 1)`,
      `${w.block} = ${w.height}: 50.00 cm | ${w.width}: 100.00 cm | ${w.length}: 60.00 cm`,
      `${w.pile} = ${w.depth}: 300.00 cm | ${w.cage}: 200.00 cm | ${w.diameter}: 25.00 cm | ${w.piles}: 2`,
      `${w.concrete}0.545 m³ (1 : 2 : 3 |  25 MPa |)`,
      `${w.formwork}: 1.60 m²`,
      `${w.waste}0 %`,
    ],
    materials: (w) => [
      `${w.cement}0.157 m³ (188.18${w.or}3.8 ${w.bags} 50.0 kg)`,
      `${w.sand}0.339 m³ (576.75${w.or}18.8 ${w.cans} 18 L)`,
      `${w.gravel}0.397 m³ (555.91${w.or}22.1 ${w.cans} 18 L)`,
      `${w.water}114.54${w.litres}(6.4 ${w.cans} 18 L)`,
      `${w.additive}0.00${w.litres}`,
      `${w.board}: 2 (300.00 cm x 30.00 cm)`,
      `${w.bars} 12.5 mm: 2.0 un (12 m)`,
      `${w.bars} ${w.stirrups} 6.3 mm: 1.1 un (12 m)`,
      `${w.stirrups}: 20 un`,
    ],
  },
  {
    // H 30, L 15, C 400, n 2, waste 10 %: V = 0.3 × 0.15 × 4 × 1.1 × 2 = 0.396 m³; F = (2 × 0.3 + 0.15) × 4 × 2.2 = 6.6 m² → 7.33 → 8 boards.
    // Bars: 4 × 4 × 2.2 = 35.2 m → 2.93 bars. Stirrups: 4 ÷ 0.2 × 2.2 = 44; 44 × (2 × 0.5 + 0.04) = 45.76 m → 3.81 bars.
    // Typed 25 MPa is a table row (329 kg/m³; 5.1, 4.8, 1.6 cans per bag): E = 329 ÷ 50 × 0.396 = 2.60568 bags = 130.28 kg = 0.1086 m³;
    //   sand 5.1 × E × 0.018 = 0.2392 m³, 406.64 kg, 13.29 cans; gravel 0.22513 m³, 315.18 kg, 12.51 cans; water 1.6 × E × 18 = 75.04 L, 4.17 cans.
    name: 'a beam with a typed strength',
    group: 'Viga',
    element: 'Viga',
    mix: { way: '3', mpa: '25' },
    firstAlert: 'ConcretoAlerta4',
    fields: { altura: '30', largura: '15', comprimento1: '400', qtde: '2' },
    trips: [
      { caption: (t) => t('Aço'), mm: '10' },
      { caption: (t) => t('Estribos'), mm: '5' },
    ],
    settings: { aco_qtde_barras: '4', estribo_espacamento: '20', desperdicio: '10' },
    rows: (w) => [
      ['result-general', w.volume, '0.396', 'm³'],
      ['result-general', w.formwork, '6.60', 'm²'],
      ['result-materials', '', '2.6', `${w.bags} 50.0kg`],
      ['result-materials', w.board, '8', 'un (300cm x 30cm)'],
      ['result-materials', `${w.bars} 10 mm`, '2.9', 'un (12 m)'],
      ['result-materials', w.stirrupRow, '44', 'un'],
      ['result-materials', `${w.bars} 5 mm`, '3.8', 'un (12 m)'],
    ],
    data: (w) => [
      `Viga (${w.qty}: 2)`,
      `${w.height}: 30.00 cm | ${w.width}: 15.00 cm | ${w.length}: 400.00 cm`,
      `${w.concrete}0.396 m³ (| 25 MPa |)`,
      `${w.formwork}: 6.60 m²`,
      `${w.waste}10 %`,
    ],
    materials: (w) => [
      `${w.cement}0.109 m³ (130.28${w.or}2.6 ${w.bags} 50.0 kg)`,
      `${w.sand}0.239 m³ (406.64${w.or}13.3 ${w.cans} 18 L)`,
      `${w.gravel}0.225 m³ (315.18${w.or}12.5 ${w.cans} 18 L)`,
      `${w.water}75.04${w.litres}(4.2 ${w.cans} 18 L)`,
      `${w.additive}0.00${w.litres}`,
      `${w.board}: 8 (300.00 cm x 30.00 cm)`,
      `${w.bars} 10 mm: 2.9 un (12 m)`,
      `${w.bars} ${w.stirrups} 5 mm: 3.8 un (12 m)`,
      `${w.stirrups}: 44 un`,
    ],
  },
  {
    // L-shaped frame L4: H 30, L 15, C1 200, C2 600, C3 400, C4 300, n 1, waste 0. With hl = 0.045 and p = 2H + L = 0.75:
    // V = 0.045 × (2 × 6 + 2 × 3.7 + 1.7 + 2.7) = 0.045 × 23.8 = 1.071 m³; F = 0.75 × (12 + 7.4 + 2 + 3) = 18.3 m² → 20.33 → 21 boards.
    // Bars: (2 × 4 + 2 × 6 + 2 + 3) × 4 = 100 m of 16 mm → 8.33 bars. Stirrups every 15 cm: 25 ÷ 0.15 = 166.67 → 167; 167 × 1.04 = 173.68 m → 14.47 bars.
    // Strength-table 30 MPa (361 kg/m³; 4.5, 4.4, 1.5 cans per bag): E = 7.22 × 1.071 = 7.73262 bags = 386.63 kg = 0.3222 m³;
    //   sand 4.5 × E × 0.018 = 0.62634 m³, 1064.78 kg, 34.80 cans; gravel 0.61242 m³, 857.39 kg, 34.02 cans; water 208.78 L, 11.60 cans.
    name: 'a ground-beam frame with a strength-table row',
    group: 'Viga',
    element: 'Viga Baldrame L4',
    mix: { way: '2', row: '1 : 4.5 : 4.4 | 30 MPa |' },
    firstAlert: 'ConcretoAlerta4',
    fields: {
      altura: '30',
      largura: '15',
      comprimento1: '200',
      comprimento2: '600',
      comprimento3: '400',
      comprimento4: '300',
      qtde: '1',
    },
    trips: [
      { caption: (t) => t('Aço'), mm: '16' },
      { caption: (t) => t('Estribos'), mm: '6.3' },
    ],
    settings: { aco_qtde_barras: '4', estribo_espacamento: '15', desperdicio: '0' },
    rows: (w) => [
      ['result-general', w.volume, '1.071', 'm³'],
      ['result-general', w.formwork, '18.30', 'm²'],
      ['result-materials', '', '7.7', `${w.bags} 50.0kg`],
      ['result-materials', w.board, '21', 'un (300cm x 30cm)'],
      ['result-materials', `${w.bars} 16 mm`, '8.3', 'un (12 m)'],
      ['result-materials', w.stirrupRow, '167', 'un'],
      ['result-materials', `${w.bars} 6.3 mm`, '14.5', 'un (12 m)'],
    ],
    data: (w) => [
      `Viga Baldrame L4 (${w.qty}: 1)`,
      `${w.height}: 30.00 cm | ${w.width}: 15.00 cm | ${w.length} (C1): 200.00 cm | ${w.length} (C2): 600.00 cm | ${w.length} (C3): 400.00 cm | ${w.length} (C4): 300.00 cm`,
      `${w.concrete}1.071 m³ (1 : 4.5 : 4.4 | 30 MPa |)`,
      `${w.formwork}: 18.30 m²`,
      `${w.waste}0 %`,
    ],
    materials: (w) => [
      `${w.cement}0.322 m³ (386.63${w.or}7.7 ${w.bags} 50.0 kg)`,
      `${w.sand}0.626 m³ (1064.78${w.or}34.8 ${w.cans} 18 L)`,
      `${w.gravel}0.612 m³ (857.39${w.or}34.0 ${w.cans} 18 L)`,
      `${w.water}208.78${w.litres}(11.6 ${w.cans} 18 L)`,
      `${w.additive}0.00${w.litres}`,
      `${w.board}: 21 (300.00 cm x 30.00 cm)`,
      `${w.bars} 16 mm: 8.3 un (12 m)`,
      `${w.bars} ${w.stirrups} 6.3 mm: 14.5 un (12 m)`,
      `${w.stirrups}: 167 un`,
    ],
  },
  {
    // H 300, L 20, C 30, n 4, waste 5 %: k = 1.05 × 4 = 4.2; V = 3 × 0.2 × 0.3 × 4.2 = 0.756 m³; F = 2 × 0.5 × 3 × 4.2 = 12.6 m²,
    //   12.6 ÷ 0.9 = 14 boards (14.000000000000002 in binary: 14, not 15).
    // Bars: 3 × 4 × 4.2 = 50.4 m → 4.2 bars. Stirrups: 3 ÷ 0.15 × 4.2 = 84; 84 × (2 × 0.55 + 0.04) = 95.76 m → 7.98 bars.
    // Typed 32 MPa is no table row: cement P(32) = 0.0049 × 32³ − 0.399 × 32² + 16.059 × 32 + 103.43 = 369.3052 kg/m³,
    //   E = 7.386104 × 0.756 = 5.58389 bags = 279.19 kg = 0.2327 m³; sand 8.5979 e^(−0.672) × E × 0.018 = 0.44132 m³, 750.25 kg, 24.52 cans;
    //   gravel 6.95 e^(−0.48) × E × 0.018 = 0.43225 m³, 605.15 kg, 24.01 cans; water 2.4996 e^(−0.544) × E × 18 = 145.82 L, 8.10 cans;
    //   32 MPa takes additive: 0.0126 × 279.19 = 3.52 L.
    name: 'a rectangular pillar with a typed strength off the table',
    group: 'Pilar',
    element: 'Pilar Retangular',
    mix: { way: '3', mpa: '32' },
    firstAlert: 'ConcretoAlerta4',
    fields: { altura: '300', largura: '20', comprimento: '30', qtde: '4' },
    trips: [
      { caption: (t) => t('Aço'), mm: '10' },
      { caption: (t) => t('Estribos'), mm: '5' },
    ],
    settings: { aco_qtde_barras: '4', estribo_espacamento: '15', desperdicio: '5' },
    rows: (w) => [
      ['result-general', w.volume, '0.756', 'm³'],
      ['result-general', w.formwork, '12.60', 'm²'],
      ['result-materials', '', '5.6', `${w.bags} 50.0kg`],
      ['result-materials', w.additiveRow, '3.52', w.litresUnit],
      ['result-materials', w.board, '14', 'un (300cm x 30cm)'],
      ['result-materials', `${w.bars} 10 mm`, '4.2', 'un (12 m)'],
      ['result-materials', w.stirrupRow, '84', 'un'],
      ['result-materials', `${w.bars} 5 mm`, '8.0', 'un (12 m)'],
    ],
    data: (w) => [
      `Pilar Retangular (${w.qty}: 4)`,
      `${w.height}: 300.00 cm | ${w.width}: 20.00 cm | ${w.length}: 30.00 cm`,
      `${w.concrete}0.756 m³ (| 32 MPa |)`,
      `${w.formwork}: 12.60 m²`,
      `${w.waste}5 %`,
    ],
    materials: (w) => [
      `${w.cement}0.233 m³ (279.19${w.or}5.6 ${w.bags} 50.0 kg)`,
      `${w.sand}0.441 m³ (750.25${w.or}24.5 ${w.cans} 18 L)`,
      `${w.gravel}0.432 m³ (605.15${w.or}24.0 ${w.cans} 18 L)`,
      `${w.water}145.82${w.litres}(8.1 ${w.cans} 18 L)`,
      `${w.additive}3.52${w.litres}`,
      `${w.board}: 14 (300.00 cm x 30.00 cm)`,
      `${w.bars} 10 mm: 4.2 un (12 m)`,
      `${w.bars} ${w.stirrups} 5 mm: 8.0 un (12 m)`,
      `${w.stirrups}: 84 un`,
    ],
  },
  {
    // H 300, D 30, n 2, waste 0: V = π × 0.3² ÷ 4 × 3 × 2 = 0.42412 m³; one cardboard tube per pillar: 2 forms.
    // Bars: 3 × 6 × 2 = 36 m of 12.5 mm → 3.0 bars. Stirrups: 3 ÷ 0.25 × 2 = 24; 24 × (π × 0.24 + 0.05) = 19.296 m → 1.61 bars.
    // Strength-table 45 MPa (464 kg/m³; 3.2, 3.5, 1.2 cans per bag): E = 9.28 × 0.42412 = 3.93579 bags = 196.79 kg = 0.1640 m³;
    //   sand 0.22670 m³, 385.39 kg, 12.59 cans; gravel 0.24795 m³, 347.14 kg, 13.78 cans; water 85.01 L, 4.72 cans; additive 0.0126 × 196.79 = 2.48 L.
    name: 'a round pillar with a strength-table row',
    group: 'Pilar',
    element: 'Pilar Redondo',
    mix: { way: '2', row: '1 : 3.2 : 3.5 | 45 MPa |' },
    firstAlert: 'ConcretoAlerta4',
    fields: { altura: '300', diametro: '30', qtde: '2' },
    trips: [
      { caption: (t) => t('Aço'), mm: '12.5' },
      { caption: (t) => t('Estribos'), mm: '6.3' },
    ],
    settings: { aco_qtde_barras: '6', estribo_espacamento: '25', desperdicio: '0' },
    rows: (w) => [
      ['result-general', w.volume, '0.424', 'm³'],
      ['result-general', w.cardboard, '2', 'un'],
      ['result-materials', '', '3.9', `${w.bags} 50.0kg`],
      ['result-materials', w.cardboard, '2', 'un (300cm x 30cm)'],
      ['result-materials', `${w.bars} 12.5 mm`, '3.0', 'un (12 m)'],
      ['result-materials', w.stirrupRow, '24', 'un'],
      ['result-materials', `${w.bars} 6.3 mm`, '1.6', 'un (12 m)'],
    ],
    data: (w) => [
      `Pilar Redondo (${w.qty}: 2)`,
      `${w.height}: 300.00 cm | ${w.diameter}: 30.00 cm`,
      `${w.concrete}0.424 m³ (1 : 3.2 : 3.5 | 45 MPa |)`,
      `${w.waste}0 %`,
    ],
    materials: (w) => [
      `${w.cement}0.164 m³ (196.79${w.or}3.9 ${w.bags} 50.0 kg)`,
      `${w.sand}0.227 m³ (385.39${w.or}12.6 ${w.cans} 18 L)`,
      `${w.gravel}0.248 m³ (347.14${w.or}13.8 ${w.cans} 18 L)`,
      `${w.water}85.01${w.litres}(4.7 ${w.cans} 18 L)`,
      `${w.additive}2.48${w.litres}`,
      `${w.cardboard}: 2 un (300.00 cm x 30.00 cm)`,
      `${w.bars} 12.5 mm: 3.0 un (12 m)`,
      `${w.bars} ${w.stirrups} 6.3 mm: 1.6 un (12 m)`,
      `${w.stirrups}: 24 un`,
    ],
  },
  {
    // Known area 20 m², 10 cm thick, n 1, waste 5 %: V = 0.1 × 20 × 1.05 = 2.1 m³; A = 20 m² (no waste); no mesh in this mode.
    // Own ratio 1 : 2.5 : 3.5 from the absolute volumes: 1 ÷ 3.10 + 2.5 × 1700 ÷ 1200 ÷ 2.65 + 3.5 × 1400 ÷ 1200 ÷ 2.70
    //   + 0.648 = 3.819404 L per kg → 261.8209 kg/m³ × 2.1 = 549.82 kg = 10.9965 bags = 0.458 m³; sand 2.5 × 50 ÷ 21.6 ×
    //   10.9965 = 63.64 cans = 1.1455 m³ = 1947.29 kg; gravel 89.09 cans = 1.6037 m³ = 2245.11 kg; water 1.8 × 10.9965
    //   = 19.79 cans = 356.29 L.
    name: 'a floor of known area with an own ratio',
    group: 'Piso',
    mix: { way: '1', sand: '2.5', gravel: '3.5' },
    firstAlert: 'AlertaAreaConhecida',
    fields: { area_m2: '20', espessura: '10', qtde: '1' },
    trips: [],
    settings: { desperdicio: '5' },
    rows: (w) => [
      ['result-dimensions', w.thicknessRow, '10', 'cm'],
      ['result-dimensions', w.areaRow, '20.00', 'm²'],
      ['result-general', w.volume, '2.100', 'm³'],
      ['result-materials', '', '11.0', `${w.bags} 50.0kg`],
    ],
    data: (w) => [
      `Piso (${w.qty}: 1)`,
      `${w.thickness}: 10.00 cm`,
      `${w.concrete}2.100 m³ (1 ${w.ratio[0]} : 2.5 ${w.ratio[1]} : 3.5 ${w.ratio[2]})`,
      `${w.area}: 20.00 m²`,
      `${w.waste}5 %`,
    ],
    // No bar line in this mode: the block ends with the additive.
    materials: (w) => [
      `${w.cement}0.458 m³ (549.82${w.or}11.0 ${w.bags} 50.0 kg)`,
      `${w.sand}1.145 m³ (1947.29${w.or}63.6 ${w.cans} 18 L)`,
      `${w.gravel}1.604 m³ (2245.11${w.or}89.1 ${w.cans} 18 L)`,
      `${w.water}356.29${w.litres}(19.8 ${w.cans} 18 L)`,
      `${w.additive}0.00${w.litres}`,
    ],
  },
  {
    // 4 × 5 m, 8 cm thick, n 1, waste 0: V = 0.08 × 20 = 1.6 m³, A = 20 m². Mesh every 15 cm with 6.3 mm bars:
    //   3.94 ÷ 0.15 × 5 + 4.94 ÷ 0.15 × 4 = 131.333 + 131.733 = 263.067 m → 21.92 bars, 263.067 × 2.94 ÷ 12 = 64.45 kg.
    // Caldas Branco 35 MPa (7.7 bags, 0.524 and 0.818 m³, 189 L per m³): 12.32 bags = 616 kg = 0.5133 m³; sand 0.8384 m³, 1425.28 kg,
    //   46.58 cans; gravel 1.3088 m³, 1832.32 kg, 72.71 cans; water 302.4 L, 16.8 cans; 35 MPa takes additive: 0.0126 × 616 = 7.76 L.
    name: 'a floor by width and length with its mesh and a Caldas Branco row',
    group: 'Piso',
    mix: { way: '4', row: '1 : 1.5 : 3 | 35 MPa |' },
    setup: async (page, t) => {
      await page.getByLabel(t('Medidas da Área'), { exact: true }).selectOption('2')
    },
    firstAlert: 'ConcretoAlerta33',
    fields: { largura: '4', comprimento: '5', espessura: '8', qtde: '1' },
    trips: [{ caption: (t) => t('Malha de Ferro'), mm: '6.3' }],
    settings: { aco_espacamento: '15', desperdicio: '0' },
    rows: (w) => [
      ['result-dimensions', 'L)', '4.00', 'm'],
      ['result-general', w.volume, '1.600', 'm³'],
      ['result-general', w.areaRow, '20.00', 'm²'],
      ['result-materials', '', '12.3', `${w.bags} 50.0kg`],
      ['result-materials', w.additiveRow, '7.76', w.litresUnit],
      ['result-materials', `${w.bars} 6.3 mm`, '21.9', 'un (12 m)'],
      ['result-materials', '', '64.45', 'kg'],
    ],
    data: (w) => [
      `Piso (${w.qty}: 1)`,
      `${w.thickness}: 8.00 cm`,
      `${w.concrete}1.600 m³ (1 : 1.5 : 3 | 35 MPa |)`,
      `${w.area}: 20.00 m²`,
      `${w.waste}0 %`,
    ],
    materials: (w) => [
      `${w.cement}0.513 m³ (616.00${w.or}12.3 ${w.bags} 50.0 kg)`,
      `${w.sand}0.838 m³ (1425.28${w.or}46.6 ${w.cans} 18 L)`,
      `${w.gravel}1.309 m³ (1832.32${w.or}72.7 ${w.cans} 18 L)`,
      `${w.water}302.40${w.litres}(16.8 ${w.cans} 18 L)`,
      `${w.additive}7.76${w.litres}`,
      `${w.bars} 6.3 mm: 21.9 un (12 m)`,
    ],
  },
  {
    // A known volume of 0.7 m³, n 2, waste 10 %: the page shows 0.7 × 2 = 1.400 m³; the materials are those of 1.4 × 1.1 = 1.54 m³.
    // Typed 20 MPa is the table's row (305 kg/m³; 5.5, 5.1, 1.8 cans per bag): E = 6.1 × 1.54 = 9.394 bags = 469.70 kg = 0.3914 m³;
    //   sand 5.5 × E × 0.018 = 0.93001 m³, 1581.01 kg, 51.67 cans; gravel 0.86237 m³, 1207.32 kg, 47.91 cans; water 304.37 L, 16.91 cans.
    name: 'a block of known volume with a typed strength of the table',
    group: 'Bloco',
    element: 'Bloco de Concreto',
    mix: { way: '3', mpa: '20' },
    firstAlert: 'ConcretoAlerta4',
    fields: { volume_conhecido_m3: '0.7', qtde: '2', desperdicio: '10' },
    trips: [],
    settings: {},
    rows: (w) => [
      ['result-general', w.volume, '1.400', 'm³'],
      ['result-materials', '', '9.4', `${w.bags} 50.0kg`],
    ],
    data: (w) => [`Bloco de Concreto (${w.qty}: 2)`, `${w.concrete}1.400 m³ (| 20 MPa |)`, `${w.waste}10 %`],
    materials: (w) => [
      `${w.cement}0.391 m³ (469.70${w.or}9.4 ${w.bags} 50.0 kg)`,
      `${w.sand}0.930 m³ (1581.01${w.or}51.7 ${w.cans} 18 L)`,
      `${w.gravel}0.862 m³ (1207.32${w.or}47.9 ${w.cans} 18 L)`,
      `${w.water}304.37${w.litres}(16.9 ${w.cans} 18 L)`,
      `${w.additive}0.00${w.litres}`,
    ],
  },
  {
    // H 100, D 50, n 2, waste left empty (0): V = π × 0.5² ÷ 4 × 1 × 2 = 0.39270 m³.
    // Strength-table 15 MPa (271 kg/m³; 6.3, 5.6, 2 cans per bag): E = 5.42 × 0.3927 = 2.12843 bags = 106.42 kg = 0.0887 m³;
    //   sand 0.24136 m³, 410.32 kg, 13.41 cans; gravel 0.21455 m³, 300.36 kg, 11.92 cans; water 2 × E × 18 = 76.62 L, 4.26 cans.
    name: 'a cylinder by its size with a strength-table row',
    group: 'Bloco',
    element: 'Cilindro de Concreto',
    mix: { way: '2', row: '1 : 6.3 : 5.6 | 15 MPa |' },
    firstAlert: 'ConcretoAlerta4',
    fields: { altura: '100', diametro: '50', qtde: '2', desperdicio: '' },
    trips: [],
    settings: {},
    rows: (w) => [
      ['result-dimensions', 'D)', '50', 'cm'],
      ['result-general', w.volume, '0.393', 'm³'],
      ['result-materials', '', '2.1', `${w.bags} 50.0kg`],
    ],
    data: (w) => [
      `Cilindro de Concreto (${w.qty}: 2)`,
      `${w.height}: 100.00 cm | ${w.diameter}: 50.00 cm`,
      `${w.concrete}0.393 m³ (1 : 6.3 : 5.6 | 15 MPa |)`,
      `${w.waste}0 %`,
    ],
    materials: (w) => [
      `${w.cement}0.089 m³ (106.42${w.or}2.1 ${w.bags} 50.0 kg)`,
      `${w.sand}0.241 m³ (410.32${w.or}13.4 ${w.cans} 18 L)`,
      `${w.gravel}0.215 m³ (300.36${w.or}11.9 ${w.cans} 18 L)`,
      `${w.water}76.62${w.litres}(4.3 ${w.cans} 18 L)`,
      `${w.additive}0.00${w.litres}`,
    ],
  },
]
// ——— The steps of a walk ———

const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
const atScreen = (page: Page, screen: string) => expect(page).toHaveURL(new RegExp(`#/pedrovia/${screen}$`))
const field = (page: Page, name: string) => page.locator(`main.screen input[name="${name}"]`)

/** The options of the mix chooser, by the words of their first lines. */
function mixOption(t: (k: string) => string, way: Mix['way']): RegExp {
  if (way === '1') return new RegExp(`^${esc(t('Informar o Traço do Concreto'))}`)
  if (way === '4') return new RegExp(esc(t('Método Caldas Branco - FCJ')))
  if (way === '2')
    return new RegExp(
      `^${esc(t('SelecionarResistencia1'))} ${esc(t('SelecionarResistencia2'))}.*${esc(t('Método Padrão - FCK'))}`,
    )
  return new RegExp(`^${esc(t('SelecionarResistencia3'))} ${esc(t('SelecionarResistencia2'))}`)
}

/** Home → "Concreto" → group → element → way of giving the mix → the mix → the input screen. */
async function walkToInput(page: Page, w: Walk, t: (k: string) => string) {
  await page
    .getByRole('link', { name: t('Concreto'), exact: true })
    .first()
    .click()
  await atScreen(page, 'concreto_menu')
  await page.getByRole('button', { name: t(GROUP_CARD[w.group]), exact: true }).click()
  if (w.element) {
    await expect(page).toHaveURL(/#\/pedrovia\/concreto_menu_/)
    await page.getByRole('button', { name: t(w.element), exact: true }).click()
  }
  await atScreen(page, 'concreto_traco')
  await page.getByRole('radio', { name: mixOption(t, w.mix.way) }).click()
  await atScreen(page, MIX_SCREEN[w.mix.way])
  const m = w.mix
  if (m.way === '1') {
    await expect(page.getByLabel(`${t('Cimento')}:`, { exact: true })).toHaveValue('1')
    await page.getByLabel(`${t('Areia')}:`, { exact: true }).fill(m.sand)
    await page.getByLabel(`${t('Brita')}:`, { exact: true }).fill(m.gravel)
    await page.getByRole('button', { name: t('Avançar'), exact: true }).click()
  } else if (m.way === '3') {
    await page.getByLabel(`${t('Resistência do Concreto')} (MPa):`, { exact: true }).fill(m.mpa)
    await page.getByRole('button', { name: t('Avançar'), exact: true }).click()
  } else {
    await page.getByRole('radio', { name: m.row, exact: true }).click()
  }
  await atScreen(page, INPUT[w.group])
}

async function calcular(page: Page, t: (k: string) => string) {
  await page.getByRole('button', { name: t('Calcular'), exact: true }).click()
}

async function openSettings(page: Page, t: (k: string) => string) {
  await page.locator('main.screen summary', { hasText: t('Configurações') }).click()
}

/** A gauge-edit trip: the edit button of the line, the gauge on the picker, and back on the input screen. */
async function pickGauge(page: Page, w: Walk, t: (k: string) => string, trip: Trip) {
  await openSettings(page, t)
  await page.getByRole('button', { name: `${t('ConcretoEditarBitola')}: ${trip.caption(t)}`, exact: true }).click()
  await expect(page).toHaveURL(/_bitola$/)
  await page.getByRole('radio', { name: new RegExp(`\\s${esc(trip.mm).replace('\\.', '[.,]')} mm$`) }).click()
  await atScreen(page, INPUT[w.group])
}

/** On the input screen: an empty "Calcular" (only its first alert), the fields, the gauge trips, the settings, "Calcular". */
async function enterInputs(page: Page, w: Walk, t: (k: string) => string, lang: L, fields = w.fields) {
  await w.setup?.(page, t)
  await calcular(page, t)
  expect(await takeAlert(page)).toEqual({ title: t('Alerta'), text: t(w.firstAlert) })
  await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
  await atScreen(page, INPUT[w.group])

  if ('volume_conhecido_m3' in fields) await page.getByLabel(t('Volume Conhecido?'), { exact: true }).check()
  for (const [name, value] of Object.entries(fields)) await field(page, name).fill(value)
  for (const trip of w.trips) {
    await pickGauge(page, w, t, trip)
    // the trip kept what was typed (shown again in the language's decimal mark)
    for (const [name, value] of Object.entries(fields))
      await expect(field(page, name), name).toHaveValue(shownAs(value, lang))
  }
  if (Object.keys(w.settings).length) {
    await openSettings(page, t)
    // each line shows the gauge picked on its trip
    for (const trip of w.trips)
      await expect(
        page.getByText(`${t('Vergalhão')}: ${shown(Number(trip.mm).toFixed(2), lang)} mm`).first(),
      ).toBeVisible()
    for (const [name, value] of Object.entries(w.settings)) await field(page, name).fill(value)
  }
  await calcular(page, t)
}

/** The rows of the result tables that `rows` names, once the volume shows. */
async function expectRows(page: Page, rows: Array<[string, string, string, string]>, volume: string) {
  await expect(page.locator('.result-general tbody tr').first()).toContainText(volume)
  const tables: Record<string, string[][]> = {}
  for (const table of new Set(rows.map(([table]) => table))) tables[table] = await tableRows(page, table)
  for (const [table, label, value, unit] of rows)
    expect(tables[table], `${table}: ${label}`).toContainEqual([label, value, unit])
}

/** The blocks of the message WhatsApp carries (block separator CR LF CR LF, lines LF). */
async function messageBlocks(page: Page, opened: () => Promise<string[]>): Promise<string[][]> {
  await page.getByRole('button', { name: 'WhatsApp' }).click()
  return (await whatsappMessage(opened)).split('\r\n\r\n').map((b) => b.split('\n'))
}

const walk = (name: string) => WALKS.find((w) => w.name === name)!

for (const lang of LANGS) {
  const texts = TEXTS[lang]
  const t = (k: string) => texts[k] ?? k
  const words = WORDS[lang]
  // In Portuguese a page and a message write a decimal comma, a gauge in a caption ("12,5 mm") too;
  // a strength-table row's label ("1 : 3.2 : 3.5 | 45 MPa |") is sent as the table holds it.
  const marked = (text: string) =>
    lang === 'pt-br'
      ? text.replace(/(\([^()]*\| \d+ MPa \|\))|(\d)\.(\d)/g, (_m, label, a, b) => label ?? `${a},${b}`)
      : text
  const shownRows = (w: Walk) =>
    w
      .rows(words)
      .map(
        ([table, label, value, unit]) =>
          [table, marked(label), shown(value, lang), shown(unit, lang)] as [string, string, string, string],
      )
  const volumeOf = (w: Walk) => shownRows(w).find(([, label]) => label === words.volume)![2]

  test.describe(`concrete estimates walked from the home screen in ${lang}`, () => {
    for (const w of WALKS) {
      test(w.name, async ({ page }) => {
        const errors: string[] = []
        page.on('pageerror', (e) => errors.push(e.message))
        await prepare(page, { lang })
        const opened = await recordOutsideLinks(page)
        await openScreen(page, 'inicio', lang as Lang)
        await walkToInput(page, w, t)
        await enterInputs(page, w, t, lang)
        await atScreen(page, 'concreto2')

        await expectRows(page, shownRows(w), volumeOf(w))
        await expect(page.locator('main.screen')).not.toContainText(/NaN|undefined|null|Infinity/)

        // The WhatsApp text: the head alone, the data block and the materials block line by line, then the notes.
        const blocks = await messageBlocks(page, opened)
        expect(blocks[0]).toEqual([words.head])
        expect(blocks[1]).toEqual([words.data, ...w.data(words).map(marked)])
        expect(blocks[2]).toEqual([words.materials, ...w.materials(words).map(marked)])
        expect(blocks[3][0]).toBe(words.notes)

        // Back from the result: the input screen shows what was stored (an empty waste was stored as 0).
        await page.goBack()
        await atScreen(page, INPUT[w.group])
        if (w.setup) await expect(page.getByLabel(t('Medidas da Área'), { exact: true })).toHaveValue('2')
        const stored = { ...w.fields, ...w.settings }
        if (stored.desperdicio === '') stored.desperdicio = '0'
        if (Object.keys(w.settings).length) await openSettings(page, t)
        for (const [name, value] of Object.entries(stored))
          await expect(field(page, name), name).toHaveValue(shownAs(value, lang))
        expect(errors).toEqual([])
      })
    }

    test('a cement bag of 40 kg saved in the settings changes the bag count of the result', async ({ page }) => {
      // The rectangular pillars above: 279.19 kg of cement is 5.58 bags of 50 kg, 279.19 ÷ 40 = 6.98 bags of 40 kg.
      const w = walk('a rectangular pillar with a typed strength off the table')
      await prepare(page, { lang })
      const opened = await recordOutsideLinks(page)
      await openScreen(page, 'inicio', lang as Lang)
      await walkToInput(page, w, t)
      await enterInputs(page, w, t, lang)
      await atScreen(page, 'concreto2')
      await expectRows(
        page,
        [['result-materials', '', shown('5.6', lang), shown(`${words.bags} 50.0kg`, lang)]],
        volumeOf(w),
      )

      await page.evaluate(() => (location.hash = '#/pedrovia/configuracoes_saco_cimento_lata'))
      await page.getByLabel(`${t('Saco de Cimento')}:`, { exact: true }).fill('40')
      await page.getByRole('button', { name: t('Salvar') }).click()
      expect((await takeAlert(page)).text).toBe(t('Dados salvos com sucesso.'))
      await page.goBack()
      await atScreen(page, 'concreto2')
      await expectRows(
        page,
        [['result-materials', '', shown('7.0', lang), shown(`${words.bags} 40.0kg`, lang)]],
        volumeOf(w),
      )
      const blocks = await messageBlocks(page, opened)
      expect(blocks[2][1]).toBe(marked(`${words.cement}0.233 m³ (279.19${words.or}7.0 ${words.bags} 40.0 kg)`))
    })

    test('a pillar typed in metres is sent back to its input screen; once in centimetres it reaches the result', async ({
      page,
    }) => {
      // H 3, L 0.2, C 0.3 "cm" (metres typed by mistake), n 4, waste 5 %: 0.03 × 0.002 × 0.003 × 4.2 = 7.6e-7 m³, below 0.001.
      const w = walk('a rectangular pillar with a typed strength off the table')
      await prepare(page, { lang })
      await openScreen(page, 'inicio', lang as Lang)
      await walkToInput(page, w, t)
      await enterInputs(page, w, t, lang, { altura: '3', largura: '0.2', comprimento: '0.3', qtde: '4' })
      expect(await takeAlert(page)).toEqual({ title: t('Alerta'), text: t('ConcretoAlerta35') })
      await atScreen(page, 'concreto_pilar')
      await expect(field(page, 'altura')).toHaveValue('3')
      await expect(field(page, 'largura')).toHaveValue(shownAs('0.2', lang))

      // Back from the input screen leads to the mix screen, not into the result and its alert again.
      await page.goBack()
      await atScreen(page, 'concreto_resistencia')
      await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
      await expect(page.getByLabel(`${t('Resistência do Concreto')} (MPa):`, { exact: true })).toHaveValue('32')
      await page.getByRole('button', { name: t('Avançar'), exact: true }).click()
      await atScreen(page, 'concreto_pilar')
      for (const [name, value] of Object.entries(w.fields)) await field(page, name).fill(value)
      await calcular(page, t)
      await atScreen(page, 'concreto2')
      await expectRows(page, shownRows(w), volumeOf(w))
      await expect(page.locator('dialog.alert-dialog[open]')).toHaveCount(0)
    })
  })
}
