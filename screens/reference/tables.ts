/**
 * The lists of reference tables: the tables of the two Brazilian standards (concrete structures,
 * loads on buildings), the practical tables and the steel tables. Every field is text, as a chosen
 * row travels through the session store as JSON text; titles and descriptions are translation keys.
 */
import type { CatalogRow } from '../../app/catalog-pick'
import { pictureForLanguage } from '../../app/language'

const TABLES_FOLDER = 'data/images/tabelas'
const PRACTICAL_FOLDER = `${TABLES_FOLDER}/tabelas_uteis`

export interface Nbr6118Row extends CatalogRow {
  Tab_NBR6118_ID: string
  /** The table's number, as "Tabela 6.1" (a translation key). */
  Tab_NBR6118_Desc1: string
  /** The table's title key. */
  Tab_NBR6118_Desc2: string
  Tab_NBR6118_Imagem: string
}

export interface Nbr6120Row extends CatalogRow {
  Tab_NBR6120_ID: string
  Tab_NBR6120_Desc1: string
  Tab_NBR6120_Desc2: string
  Tab_NBR6120_Imagem: string
}

const nbr6118 = (id: string, numero: string, titulo: string, file: string): Nbr6118Row => ({
  Tab_NBR6118_ID: id,
  Tab_NBR6118_Desc1: numero,
  Tab_NBR6118_Desc2: titulo,
  Tab_NBR6118_Imagem: file,
})

const nbr6120 = (id: string, numero: string, titulo: string, file: string): Nbr6120Row => ({
  Tab_NBR6120_ID: id,
  Tab_NBR6120_Desc1: numero,
  Tab_NBR6120_Desc2: titulo,
  Tab_NBR6120_Imagem: file,
})

/** Design of concrete structures: nine tables, one picture for every language. */
export const tab_nbr6118s: readonly Nbr6118Row[] = [
  nbr6118('0', 'Tabela 6.1', 'NBR6118_02', 'data/images/tabelas/NBR6118/NBR6118_Tab6_1.png'),
  nbr6118('1', 'Tabela 7.1', 'NBR6118_03', 'data/images/tabelas/NBR6118/NBR6118_Tab7_1.png'),
  nbr6118('2', 'Tabela 7.2', 'NBR6118_04', 'data/images/tabelas/NBR6118/NBR6118_Tab7_2.png'),
  nbr6118('3', 'Tabela 12.1', 'NBR6118_05', 'data/images/tabelas/NBR6118/NBR6118_Tab12_1.png'),
  nbr6118('4', 'Tabela 13.2', 'NBR6118_06', 'data/images/tabelas/NBR6118/NBR6118_Tab13_2.png'),
  nbr6118('5', 'Tabela 13.3', 'NBR6118_07', 'data/images/tabelas/NBR6118/NBR6118_Tab13_3.png'),
  nbr6118('6', 'Tabela 23.1', 'NBR6118_08', 'data/images/tabelas/NBR6118/NBR6118_Tab23_1.png'),
  nbr6118('7', 'Tabela A.1', 'NBR6118_09', 'data/images/tabelas/NBR6118/NBR6118_TabA1.png'),
  nbr6118('8', 'Tabela A.2', 'NBR6118_10', 'data/images/tabelas/NBR6118/NBR6118_TabA2.png'),
]

/** Loads for the design of buildings: four tables, one picture for every language. */
export const tab_nbr6120s: readonly Nbr6120Row[] = [
  nbr6120('0', 'Tabela 1', 'NBR6120_02', 'data/images/tabelas/NBR6120/NBR6120_Tab1.png'),
  nbr6120('1', 'Tabela 2', 'NBR6120_03', 'data/images/tabelas/NBR6120/NBR6120_Tab2.png'),
  nbr6120('2', 'Tabela 3', 'NBR6120_04', 'data/images/tabelas/NBR6120/NBR6120_Tab3.png'),
  nbr6120('3', 'Tabela 4', 'NBR6120_05', 'data/images/tabelas/NBR6120/NBR6120_Tab4.png'),
]

export interface UteisRow extends CatalogRow {
  Tab_Uteis_ID: string
  Tab_Uteis_Desc1: string
  Tab_Uteis_Desc2: string
  /** The long description the detail shows; empty on the row that opens the steel list. */
  Tab_Uteis_Desc3: string
  /** The picture's base name under the practical folder; empty on the steel row. */
  Tab_Uteis_Imagem: string
  /** "1" when the picture has a version per language, "0" when one serves every language. */
  Tab_Uteis_Por_Idioma: string
}

/** The row of the practical list that opens the steel list instead of a detail. */
export const STEEL_ROW_ID = '0'

/** The practical tables; the render-mix picture is drawn from the walls calculator's mix table. */
export const tab_uteiss: readonly UteisRow[] = [
  {
    Tab_Uteis_ID: STEEL_ROW_ID,
    Tab_Uteis_Desc1: 'TabUteis_01',
    Tab_Uteis_Desc2: 'TabUteis_05',
    Tab_Uteis_Desc3: '',
    Tab_Uteis_Imagem: '',
    Tab_Uteis_Por_Idioma: '0',
  },
  {
    Tab_Uteis_ID: '1',
    Tab_Uteis_Desc1: 'TabUteis_02',
    Tab_Uteis_Desc2: 'TabUteis_06',
    Tab_Uteis_Desc3: 'TabUteis_10',
    Tab_Uteis_Imagem: 'TracosConcreto',
    Tab_Uteis_Por_Idioma: '0',
  },
  {
    Tab_Uteis_ID: '2',
    Tab_Uteis_Desc1: 'TabUteis_03',
    Tab_Uteis_Desc2: 'TabUteis_07',
    Tab_Uteis_Desc3: 'TabUteis_11',
    Tab_Uteis_Imagem: 'cargas_telhados',
    Tab_Uteis_Por_Idioma: '1',
  },
  {
    Tab_Uteis_ID: '3',
    Tab_Uteis_Desc1: 'TabUteis_04',
    Tab_Uteis_Desc2: 'TabUteis_08',
    Tab_Uteis_Desc3: 'TabUteis_12',
    Tab_Uteis_Imagem: 'tracos_revestimento',
    Tab_Uteis_Por_Idioma: '1',
  },
]

export interface UteisAcoRow extends CatalogRow {
  Tab_Uteis_Aco_ID: string
  /** The detail's title key. */
  Tab_Uteis_Aco_Desc1: string
  /** The detail's description key. */
  Tab_Uteis_Aco_Desc3: string
  /** The steel's name, shown in the list: a translation key, or a designation that reads the same in every language. */
  Tab_Uteis_Aco_Desc4: string
  /** The picture's base name; every steel picture has a version per language. */
  Tab_Uteis_Aco_Imagem: string
}

const aco = (id: string, name: string, base: string): UteisAcoRow => ({
  Tab_Uteis_Aco_ID: id,
  Tab_Uteis_Aco_Desc1: 'TabUteis_01',
  Tab_Uteis_Aco_Desc3: 'TabUteis_09',
  Tab_Uteis_Aco_Desc4: name,
  Tab_Uteis_Aco_Imagem: base,
})

/** The steel tables: tying wire, then the two rebar steels by their standard designations. */
export const tab_uteis_acos: readonly UteisAcoRow[] = [
  aco('0', 'Arame Recozido', 'Aco_Arame_Recozido'),
  aco('1', 'CA-50', 'Aco_CA50'),
  aco('2', 'CA-60', 'Aco_CA60'),
]

/**
 * The address of a practical or steel picture: its base name under the practical folder, with the
 * language suffix ("_en", "_es", "_fr") when the picture has a version per language.
 */
export function practicalPicture(base: string, perLanguage: boolean, lang: string | null | undefined): string {
  const address = `${PRACTICAL_FOLDER}/${base}.png`
  return perLanguage ? pictureForLanguage(address, lang) : address
}
