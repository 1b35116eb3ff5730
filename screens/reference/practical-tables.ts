/**
 * The practical tables with a picture per language: the rebar steels CA-50 and CA-60 (nominal
 * diameter, inch equivalents, nominal area, nominal mass per metre and per 12 m bar), the annealed
 * tying wire by BWG gauge, and the estimated weight of common roofs per m² of horizontal
 * projection, support structure included.
 *
 * Masses come from the section and the steel density: π/4 × d² × 7850 kg/m³, as in the gauge
 * table the calculators use.
 */
import { formatPage } from '../../app/numbers'
import { SufixoIdioma } from '../../app/language'
import { BITOLAS, STEEL_DENSITY_KG_M3, barMass12m } from '../structure/gauges'
import type { TableSpec } from './table-picture'

/**
 * The tuple sets both the languages drawn and, through `as const`, the type below; its order is
 * also the order in which practicalTables emits its specs. A language added here makes the
 * compiler demand its text wherever a caption or roof name is read as Words. The tests look for a
 * picture for each entry of the app's LANGUAGES, so the two lists have to stay in step.
 */
const PICTURE_LANGUAGES = ['pt-br', 'en-us', 'es', 'fr'] as const
type PictureLanguage = (typeof PICTURE_LANGUAGES)[number]

/**
 * The path is relative to the image root: the tests read the PNG under www/data/images and the
 * matching SVG under art. Their lookup helper spells out the same folder, so a move has to reach
 * it too.
 */
const FOLDER = 'tabelas/tabelas_uteis'
/**
 * SufixoIdioma supplies the part that keeps the language versions apart: Portuguese gives
 * Aco_CA50.png, English Aco_CA50_en.png. The result also serves as the identity of a picture, so
 * two specs must not share a `base` within one language.
 */
const fileOf = (base: string, lang: PictureLanguage) => `${FOLDER}/${base}${SufixoIdioma(lang)}.png`
type Words = Readonly<Record<PictureLanguage, string>>

/** Nominal area of a bar of diameter `mm`, in cm²: π/4 × d². */
function barAreaCm2(mm: number): number {
  // Millimetres become centimetres before squaring, so the area comes out in cm² with no further
  // factor of 100. For 12.5 mm: 1.25 cm, and π/4 × 1.5625 = 1.2272 cm², printed as 1.23.
  const cm = mm / 10
  return (Math.PI / 4) * cm * cm
}

/** Nominal mass of a bar of diameter `mm`, in kg per metre: π/4 × d² × 7850 kg/m³. */
function barMassKgPerM(mm: number): number {
  // Metres this time, because the density is per m³: a section in m² times kg/m³ leaves kg per
  // metre. For 10 mm: 0.01 m, 0.00007854 m² × 7850 = 0.6165 kg/m. The result stays unrounded
  // because wireGramsPerM multiplies it by 1000, which would magnify any rounding done here.
  const m = mm / 1000
  return (Math.PI / 4) * m * m * STEEL_DENSITY_KG_M3
}

/** A diameter in inches: mm ÷ 25.4. */
function mmToInches(mm: number): number {
  // This feeds the calculated inch column, which is kept apart from the trade size because the two
  // differ: 12.5 mm is 0.492 in, yet it is sold as 1/2", which would be 0.500.
  return mm / 25.4
}

/** The inch size a bar is commonly sold by, where the trade names one. */
const TRADE_INCHES: Readonly<Record<string, string>> = {
  '5': '3/16"',
  '6.3': '1/4"',
  '8': '5/16"',
  '9.5': '3/8"',
  '10': '3/8"',
  '12.5': '1/2"',
  '16': '5/8"',
  '20': '3/4"',
  '25': '1"',
  '32': '1 1/4"',
  '40': '1 1/2"',
}

/** CA-50 rebar: the bar gauges of the gauge table, 6.3 mm and up. */
const CA50_MM: readonly number[] = BITOLAS.filter((g) => g.mm >= 6.3).map((g) => g.mm)
/** CA-60 wire: the two thin gauges of the gauge table and the other wire gauges the trade sells. */
const CA60_MM: readonly number[] = [...BITOLAS.filter((g) => g.mm < 6.3).map((g) => g.mm), 6, 7, 8, 9.5]

/**
 * Captions and notes of both steel pictures. `{steel}` in the titles is a placeholder that
 * steelTable fills in, so a translation must keep it spelled exactly so. `kind` is nested by
 * language and then by steel, which is why it is indexed directly and not read through the `w`
 * helper. The density and the 25.4 are typed into the sentences in each language's own notation,
 * so a change to the constants used in the calculation has to be repeated here by hand.
 */
const STEEL_WORDS = {
  title: {
    'pt-br': 'Aço {steel} – diâmetros, área e massa nominais',
    'en-us': '{steel} steel – nominal diameters, area and mass',
    es: 'Acero {steel} – diámetros, área y masa nominales',
    fr: 'Acier {steel} – diamètres, section et masse nominaux',
  },
  diameter: { 'pt-br': 'Diâmetro (mm)', 'en-us': 'Diameter (mm)', es: 'Diámetro (mm)', fr: 'Diamètre (mm)' },
  trade: { 'pt-br': 'Polegada comercial', 'en-us': 'Trade inch size', es: 'Pulgada comercial', fr: 'Pouce commercial' },
  inches: {
    'pt-br': 'Polegadas (d ÷ 25,4)',
    'en-us': 'Inches (d ÷ 25.4)',
    es: 'Pulgadas (d ÷ 25,4)',
    fr: 'Pouces (d ÷ 25,4)',
  },
  area: { 'pt-br': 'Área (cm²)', 'en-us': 'Area (cm²)', es: 'Área (cm²)', fr: 'Section (cm²)' },
  mass: { 'pt-br': 'Massa (kg/m)', 'en-us': 'Mass (kg/m)', es: 'Masa (kg/m)', fr: 'Masse (kg/m)' },
  bar: { 'pt-br': 'Barra de 12 m (kg)', 'en-us': '12 m bar (kg)', es: 'Barra de 12 m (kg)', fr: 'Barre de 12 m (kg)' },
  kind: {
    'pt-br': {
      'CA-50': 'Barras nervuradas para concreto armado, resistência característica de escoamento 500 MPa.',
      'CA-60':
        'Fios para concreto armado (lisos, entalhados ou nervurados), resistência característica de escoamento 600 MPa; muito usados em estribos, telas e treliças.',
    },
    'en-us': {
      'CA-50': 'Ribbed bars for reinforced concrete, characteristic yield strength 500 MPa.',
      'CA-60':
        'Wires for reinforced concrete (plain, indented or ribbed), characteristic yield strength 600 MPa; widely used for stirrups, meshes and lattice girders.',
    },
    es: {
      'CA-50': 'Barras corrugadas para hormigón armado, resistencia característica de fluencia 500 MPa.',
      'CA-60':
        'Alambres para hormigón armado (lisos, grafilados o corrugados), resistencia característica de fluencia 600 MPa; muy usados en estribos, mallas y viguetas de celosía.',
    },
    fr: {
      'CA-50': 'Barres à haute adhérence pour béton armé, limite d’élasticité caractéristique 500 MPa.',
      'CA-60':
        'Fils pour béton armé (lisses, crantés ou nervurés), limite d’élasticité caractéristique 600 MPa ; très utilisés pour les cadres, les treillis et les poutrelles.',
    },
  },
  formula: {
    'pt-br':
      'Massa nominal = π/4 × d² × 7 850 kg/m³; área nominal = π/4 × d². A polegada comercial é a designação usual no comércio, aproximada.',
    'en-us':
      'Nominal mass = π/4 × d² × 7,850 kg/m³; nominal area = π/4 × d². The trade inch size is the usual, approximate name in the trade.',
    es: 'Masa nominal = π/4 × d² × 7 850 kg/m³; área nominal = π/4 × d². La pulgada comercial es la designación usual en el comercio, aproximada.',
    fr: 'Masse nominale = π/4 × d² × 7 850 kg/m³ ; section nominale = π/4 × d². Le pouce commercial est la désignation usuelle du commerce, approchée.',
  },
  source: {
    'pt-br':
      'Fonte: diâmetros nominais da ABNT NBR 7480 (aço destinado a armaduras para estruturas de concreto armado); massas e áreas calculadas.',
    'en-us': 'Source: nominal diameters of ABNT NBR 7480 (steel for reinforced concrete); masses and areas calculated.',
    es: 'Fuente: diámetros nominales de la ABNT NBR 7480 (acero para armaduras de estructuras de hormigón armado); masas y áreas calculadas.',
    fr: 'Source : diamètres nominaux de l’ABNT NBR 7480 (acier pour armatures de béton armé) ; masses et sections calculées.',
  },
} as const

/**
 * Builds the picture of one steel in one language. `steel` picks the title and the descriptive
 * note, `mms` gives one body row per diameter in the order received, and `base` names the file.
 * Nothing ties the three together, so the caller has to pair them: 'CA-50' goes with CA50_MM and
 * 'Aco_CA50'.
 */
function steelTable(steel: 'CA-50' | 'CA-60', mms: readonly number[], base: string, lang: PictureLanguage): TableSpec {
  // Binding the language once gives the numeric cells of a picture the same decimal sign: 0.3937
  // at three decimals reads 0,394 in Portuguese and 0.394 in English.
  const n = (x: number, decimals: number) => formatPage(x, decimals, lang)
  // Typing the argument as Words turns a caption that lacks a language into a compile error
  // instead of an undefined cell.
  const w = (words: Words) => words[lang]
  // Body cells follow the order of the head, so a new column needs a width, a heading, a centred
  // index and a body cell together. The widths add up to 384, as in the other two tables here;
  // tableSvg throws when the columns do not fill the picture. Whole diameters print without
  // decimals and the others with one: 10 and 12,5. The trade size is looked up with String(mm),
  // whose decimal point matches the keys whatever the picture's language; 4.2, 6 and 7 have no
  // entry and show a dash.
  return {
    file: fileOf(base, lang),
    title: w(STEEL_WORDS.title).replace('{steel}', steel),
    widths: [56, 64, 66, 62, 66, 70],
    centred: [0, 1, 2, 3, 4, 5],
    head: [
      [
        w(STEEL_WORDS.diameter),
        w(STEEL_WORDS.trade),
        w(STEEL_WORDS.inches),
        w(STEEL_WORDS.area),
        w(STEEL_WORDS.mass),
        w(STEEL_WORDS.bar),
      ],
    ],
    body: mms.map((mm) => [
      n(mm, mm % 1 === 0 ? 0 : 1),
      TRADE_INCHES[String(mm)] ?? '–',
      n(mmToInches(mm), 3),
      n(barAreaCm2(mm), 2),
      n(barMassKgPerM(mm), 3),
      n(barMass12m(mm), 2),
    ]),
    notes: [STEEL_WORDS.kind[lang][steel], w(STEEL_WORDS.formula)],
    source: w(STEEL_WORDS.source),
  }
}

/** One gauge of annealed tying wire: its Birmingham Wire Gauge number and its diameter in inches. */
interface WireGauge {
  /**
   * The scale runs backwards: a higher number is a thinner wire, from 0.134 in at 10 down to 0.049
   * in at 18. The number is printed as a label and takes no part in the calculation.
   */
  bwg: number
  /**
   * The one measured figure of a gauge; millimetres, mass and metres per kilogram are all derived
   * from it in wireTable.
   */
  inches: number
}

/** The BWG gauges annealed wire is sold in; BWG 18 is the usual wire for tying rebar. */
const ANNEALED_WIRE: readonly WireGauge[] = [
  { bwg: 10, inches: 0.134 },
  { bwg: 12, inches: 0.109 },
  { bwg: 14, inches: 0.083 },
  { bwg: 16, inches: 0.065 },
  { bwg: 18, inches: 0.049 },
]

/** The diameter in mm of a wire of `inches`. */
const wireMm = (inches: number) => inches * 25.4
/** The mass of a wire of `mm` in grams per metre: π/4 × d² × 7850 kg/m³ × 1000. */
const wireGramsPerM = (mm: number) => barMassKgPerM(mm) * 1000

/**
 * Captions and notes of the wire picture. The `use` note speaks of BWG 18 and of "the thicker
 * ones", which holds while 18 is the thinnest gauge in ANNEALED_WIRE; adding a thinner one means
 * rewording it in all four languages.
 */
const WIRE_WORDS = {
  title: {
    'pt-br': 'Arame recozido – bitolas BWG, diâmetro e massa',
    'en-us': 'Annealed wire – BWG gauges, diameter and mass',
    es: 'Alambre recocido – calibres BWG, diámetro y masa',
    fr: 'Fil recuit – jauges BWG, diamètre et masse',
  },
  gauge: { 'pt-br': 'Bitola BWG', 'en-us': 'BWG gauge', es: 'Calibre BWG', fr: 'Jauge BWG' },
  inches: { 'pt-br': 'Diâmetro (pol)', 'en-us': 'Diameter (in)', es: 'Diámetro (pulg)', fr: 'Diamètre (po)' },
  mm: { 'pt-br': 'Diâmetro (mm)', 'en-us': 'Diameter (mm)', es: 'Diámetro (mm)', fr: 'Diamètre (mm)' },
  mass: { 'pt-br': 'Massa (g/m)', 'en-us': 'Mass (g/m)', es: 'Masa (g/m)', fr: 'Masse (g/m)' },
  perKg: { 'pt-br': 'Metros por kg', 'en-us': 'Metres per kg', es: 'Metros por kg', fr: 'Mètres par kg' },
  use: {
    'pt-br':
      'O BWG 18 é o arame usual para amarrar as armaduras; os mais grossos servem a amarrações pesadas e a formas.',
    'en-us': 'BWG 18 is the usual wire for tying rebar; the thicker ones serve heavy ties and formwork.',
    es: 'El BWG 18 es el alambre usual para atar las armaduras; los más gruesos sirven para ataduras pesadas y encofrados.',
    fr: 'Le BWG 18 est le fil usuel pour ligaturer les armatures ; les plus gros servent aux ligatures lourdes et aux coffrages.',
  },
  formula: {
    'pt-br': 'Diâmetro em mm = polegadas × 25,4; massa = π/4 × d² × 7 850 kg/m³.',
    'en-us': 'Diameter in mm = inches × 25.4; mass = π/4 × d² × 7,850 kg/m³.',
    es: 'Diámetro en mm = pulgadas × 25,4; masa = π/4 × d² × 7 850 kg/m³.',
    fr: 'Diamètre en mm = pouces × 25,4 ; masse = π/4 × d² × 7 850 kg/m³.',
  },
  source: {
    'pt-br': 'Fonte: diâmetros da escala Birmingham Wire Gauge (BWG); massas calculadas.',
    'en-us': 'Source: diameters of the Birmingham Wire Gauge (BWG) scale; masses calculated.',
    es: 'Fuente: diámetros de la escala Birmingham Wire Gauge (BWG); masas calculadas.',
    fr: 'Source : diamètres de l’échelle Birmingham Wire Gauge (BWG) ; masses calculées.',
  },
} as const

/**
 * Builds the wire picture in one language, one row per entry of ANNEALED_WIRE in list order.
 * Unlike steelTable it needs neither a list nor a file name from the caller, as there is a single
 * wire table.
 */
function wireTable(lang: PictureLanguage): TableSpec {
  const n = (x: number, decimals: number) => formatPage(x, decimals, lang)
  const w = (words: Words) => words[lang]
  // The five widths, 64 + 4 × 80, come to the same 384 as the steel table's six, so changing one
  // means taking the difference from another.
  return {
    file: fileOf('Aco_Arame_Recozido', lang),
    title: w(WIRE_WORDS.title),
    widths: [64, 80, 80, 80, 80],
    centred: [0, 1, 2, 3, 4],
    head: [[w(WIRE_WORDS.gauge), w(WIRE_WORDS.inches), w(WIRE_WORDS.mm), w(WIRE_WORDS.mass), w(WIRE_WORDS.perKg)]],
    body: ANNEALED_WIRE.map((g) => {
      // The unrounded value goes on to the mass. For BWG 18, 0.049 × 25.4 = 1.2446 mm; the cell
      // shows 1,24, but squaring 1.24 would lose almost 1% of the mass.
      const mm = wireMm(g.inches)
      const grams = wireGramsPerM(mm)
      // A kilogram is 1000 g, so 1000 over the grams per metre gives the metres in it. Dividing by
      // the full value matters: BWG 18 weighs 9.550 g/m, giving 104.7 and so 105, whereas the
      // displayed 9.6 would give 104.
      return [String(g.bwg), n(g.inches, 3), n(mm, 2), n(grams, 1), n(1000 / grams, 0)]
    }),
    notes: [w(WIRE_WORDS.use), w(WIRE_WORDS.formula)],
    source: w(WIRE_WORDS.source),
  }
}

/** A kind of roof and its estimated weight per m² of horizontal projection, support structure included. */
interface RoofLoad {
  /**
   * The text goes into the 224-wide first column, where a long name breaks over lines: the
   * Portuguese colonial tile takes two, with "(capa e canal)" on the second.
   */
  name: Words
  /**
   * The stored figure, printed with two decimals; the kgf column is worked out from it, so an
   * entry is edited here alone.
   */
  kNPerM2: number
}

/** Estimated weights for sizing a roof structure before the maker's data are at hand. */
const ROOF_LOADS: readonly RoofLoad[] = [
  {
    kNPerM2: 1.2,
    name: {
      'pt-br': 'Telha cerâmica colonial, paulista ou plan (capa e canal)',
      'en-us': 'Ceramic colonial, paulista or plan tile (cap and channel)',
      es: 'Teja cerámica colonial, paulista o plan (canal y cobija)',
      fr: 'Tuile canal en terre cuite (colonial, paulista ou plan)',
    },
  },
  {
    kNPerM2: 1.0,
    name: {
      'pt-br': 'Telha cerâmica francesa, romana, portuguesa ou americana',
      'en-us': 'Ceramic French, Roman, Portuguese or American tile',
      es: 'Teja cerámica francesa, romana, portuguesa o americana',
      fr: 'Tuile en terre cuite mécanique, romane, portugaise ou américaine',
    },
  },
  {
    kNPerM2: 1.0,
    name: { 'pt-br': 'Telha de concreto', 'en-us': 'Concrete tile', es: 'Teja de hormigón', fr: 'Tuile en béton' },
  },
  {
    kNPerM2: 0.45,
    name: {
      'pt-br': 'Telha ondulada de fibrocimento, 8 mm',
      'en-us': 'Corrugated fibre-cement sheet, 8 mm',
      es: 'Placa ondulada de fibrocemento, 8 mm',
      fr: 'Plaque ondulée en fibres-ciment, 8 mm',
    },
  },
  {
    kNPerM2: 0.4,
    name: {
      'pt-br': 'Telha ondulada de fibrocimento, 6 mm',
      'en-us': 'Corrugated fibre-cement sheet, 6 mm',
      es: 'Placa ondulada de fibrocemento, 6 mm',
      fr: 'Plaque ondulée en fibres-ciment, 6 mm',
    },
  },
  {
    kNPerM2: 0.3,
    name: {
      'pt-br': 'Telha termoacústica (sanduíche de aço com isolante)',
      'en-us': 'Insulated sandwich steel panel',
      es: 'Panel sándwich de acero con aislante',
      fr: 'Panneau sandwich en acier isolé',
    },
  },
  {
    kNPerM2: 0.25,
    name: {
      'pt-br': 'Telha de aço galvanizado, trapezoidal ou ondulada',
      'en-us': 'Galvanised steel sheet, trapezoidal or corrugated',
      es: 'Chapa de acero galvanizado, trapezoidal u ondulada',
      fr: 'Bac ou tôle ondulée en acier galvanisé',
    },
  },
  {
    kNPerM2: 0.2,
    name: { 'pt-br': 'Telha de alumínio', 'en-us': 'Aluminium sheet', es: 'Chapa de aluminio', fr: 'Tôle d’aluminium' },
  },
]

/** kgf per m² of a load in kN/m²: 1 kN = 1000 ÷ 9.80665 kgf. */
const kgfPerM2 = (kNPerM2: number) => (kNPerM2 * 1000) / 9.80665

/**
 * Captions and notes of the roof picture. The `kind` heading and the `wet` note state the terms on
 * which the figures hold: support structure included, ceramic and concrete tiles wet. A weight for
 * dry tiles, or for the covering alone, would not fit in ROOF_LOADS beside them. The kgf heading
 * says "approx." because roofTable rounds that column.
 */
const ROOF_WORDS = {
  title: {
    'pt-br': 'Carga de telhados – peso estimado por m² de projeção horizontal',
    'en-us': 'Roof loads – estimated weight per m² of horizontal projection',
    es: 'Carga de techos – peso estimado por m² de proyección horizontal',
    fr: 'Charges de toitures – poids estimé par m² de projection horizontale',
  },
  kind: {
    'pt-br': 'Tipo de cobertura, com a estrutura suporte (terças, tesouras ou arcos)',
    'en-us': 'Roof covering, with its support structure (purlins, trusses or arches)',
    es: 'Tipo de cubierta, con la estructura de soporte (correas, cerchas o arcos)',
    fr: 'Type de couverture, avec la structure porteuse (pannes, fermes ou arcs)',
  },
  kn: { 'pt-br': 'kN/m²', 'en-us': 'kN/m²', es: 'kN/m²', fr: 'kN/m²' },
  kgf: { 'pt-br': 'kgf/m² (aprox.)', 'en-us': 'kgf/m² (approx.)', es: 'kgf/m² (aprox.)', fr: 'kgf/m² (env.)' },
  wet: {
    'pt-br':
      'Telhas cerâmicas e de concreto consideradas molhadas (com a água absorvida); estrutura de madeira para as telhas, de madeira ou aço leve para as chapas.',
    'en-us':
      'Ceramic and concrete tiles taken wet (with the water they absorb); timber structure under tiles, timber or light steel under sheets.',
    es: 'Tejas cerámicas y de hormigón consideradas mojadas (con el agua absorbida); estructura de madera para las tejas, de madera o acero liviano para las chapas.',
    fr: 'Tuiles en terre cuite et en béton comptées mouillées (avec l’eau absorbée) ; charpente en bois sous les tuiles, en bois ou acier léger sous les plaques.',
  },
  caution: {
    'pt-br':
      'Valores para estimativa e pré-dimensionamento; no projeto, use os pesos informados pelo fabricante das telhas e os da estrutura adotada, e some as cargas de vento e de manutenção.',
    'en-us':
      'Figures for estimates and preliminary sizing; for the design, use the weights given by the tile maker and those of the chosen structure, and add wind and maintenance loads.',
    es: 'Valores para estimación y predimensionamiento; en el proyecto, use los pesos del fabricante de las tejas y los de la estructura adoptada, y sume las cargas de viento y de mantenimiento.',
    fr: 'Valeurs d’estimation et de prédimensionnement ; pour le projet, utilisez les poids donnés par le fabricant et ceux de la structure retenue, et ajoutez les charges de vent et d’entretien.',
  },
  source: {
    'pt-br': 'Fonte: valores usuais dos manuais brasileiros de construção para coberturas.',
    'en-us': 'Source: usual figures of Brazilian building handbooks for roofs.',
    es: 'Fuente: valores usuales de los manuales brasileños de construcción para cubiertas.',
    fr: 'Source : valeurs usuelles des manuels brésiliens de construction pour les toitures.',
  },
} as const

/**
 * Builds the roof picture in one language, its rows in the order of ROOF_LOADS, which runs from
 * the heaviest covering to the lightest; nothing sorts them here, so a new entry has to be put in
 * its place by hand.
 */
function roofTable(lang: PictureLanguage): TableSpec {
  const w = (words: Words) => words[lang]
  // Column 0 is left out of `centred` because it holds names, not figures. Dividing by 5, rounding
  // and multiplying back gives the nearest multiple of 5, in keeping with an estimate: 1.2 kN/m²
  // is 122.4 kgf/m², 24.47 fives, so 24 × 5 = 120. The kN column keeps its exact figure and is the
  // one to calculate with.
  return {
    file: fileOf('cargas_telhados', lang),
    title: w(ROOF_WORDS.title),
    widths: [224, 76, 84],
    centred: [1, 2],
    head: [[w(ROOF_WORDS.kind), w(ROOF_WORDS.kn), w(ROOF_WORDS.kgf)]],
    body: ROOF_LOADS.map((r) => [
      w(r.name),
      formatPage(r.kNPerM2, 2, lang),
      formatPage(Math.round(kgfPerM2(r.kNPerM2) / 5) * 5, 0, lang),
    ]),
    notes: [w(ROOF_WORDS.wet), w(ROOF_WORDS.caution)],
    source: w(ROOF_WORDS.source),
  }
}

/** Every practical picture drawn from data, each language in turn. */
export function practicalTables(): TableSpec[] {
  // flatMap joins the four specs of each language into one flat list of 16: wire, CA-50, CA-60 and
  // roofs in Portuguese, then the same in the next language. The specs are built afresh on each
  // call. A table added here changes the total of 29 that the tests expect from referenceTables.
  return PICTURE_LANGUAGES.flatMap((lang) => [
    wireTable(lang),
    steelTable('CA-50', CA50_MM, 'Aco_CA50', lang),
    steelTable('CA-60', CA60_MM, 'Aco_CA60', lang),
    roofTable(lang),
  ])
}
