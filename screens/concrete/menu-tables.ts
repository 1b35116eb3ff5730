/**
 * The concrete menus: the five element groups and the element types of four of them. Each row is
 * text only; the chosen row travels to the mix, input and result screens as JSON text in the
 * per-run store. The group word ("Fundação", "Viga", "Pilar", "Piso", "Bloco") decides which input
 * screen follows the mix; the element text decides the fields, formulas and pictures after it.
 */

import { CONCRETO_MENU_VETOR } from '../structure/keys'
import { GROUP } from '../structure/groups'
import { ELEMENT, type ElementType } from './elements'

/** The chosen group row (`ConcretoMenuVetor`), kept under the key the mix screens read. */
export { CONCRETO_MENU_VETOR }
/** The chosen element row of each element menu. */
export {
  CONCRETO_MENU_BLOCO_VETOR,
  CONCRETO_MENU_FUNDACAO_VETOR,
  CONCRETO_MENU_PILAR_VETOR,
  CONCRETO_MENU_VIGA_VETOR,
} from './keys'

export interface ConcretoMenuRow {
  [field: string]: string
  concreto_menu_id: string
  concreto_menu_grupo: string
  /** Caption of the card: a translation key. */
  concreto_menu_grupo_abrev: string
  concreto_menu_imagem: string
}

/** The group menu, in the order the menu shows it (`tab_concreto_menus`). */
export const ConcretoMenuMatriz: readonly ConcretoMenuRow[] = [
  {
    concreto_menu_id: '4',
    concreto_menu_grupo: GROUP.block,
    concreto_menu_grupo_abrev: 'Volume Conhecido',
    concreto_menu_imagem: 'data/images/concreto/Bloco.jpg',
  },
  {
    concreto_menu_id: '0',
    concreto_menu_grupo: GROUP.foundation,
    concreto_menu_grupo_abrev: 'Fundação',
    concreto_menu_imagem: 'data/images/concreto/Sapata.jpg',
  },
  {
    concreto_menu_id: '1',
    concreto_menu_grupo: GROUP.beam,
    concreto_menu_grupo_abrev: 'Viga',
    concreto_menu_imagem: 'data/images/concreto/Viga.jpg',
  },
  {
    concreto_menu_id: '2',
    concreto_menu_grupo: GROUP.pillar,
    concreto_menu_grupo_abrev: 'Pilar',
    concreto_menu_imagem: 'data/images/concreto/PilarRetangular.jpg',
  },
  {
    concreto_menu_id: '3',
    concreto_menu_grupo: GROUP.floor,
    concreto_menu_grupo_abrev: 'Piso',
    concreto_menu_imagem: 'data/images/concreto/Piso.jpg',
  },
]

/** The screen a group pick opens, by the row's id: the element menu, or the mix chooser for the floor. */
export function nextAfterGroup(id: number | string): string {
  switch (Number(id)) {
    case 0:
      return 'concreto_menu_fundacao'
    case 1:
      return 'concreto_menu_viga'
    case 2:
      return 'concreto_menu_pilar'
    case 4:
      return 'concreto_menu_bloco'
    default:
      return 'concreto_traco'
  }
}

/** An element row; its fields are named after its menu word ("fundacao", "viga", "pilar", "bloco"). */
export type ElementRow = Record<string, string>

const IMG = 'data/images/concreto/'

/** Builds element rows with ids 0, 1, … from [element text, picture file, drawing file]. */
function elementRows(word: string, rows: ReadonlyArray<readonly [ElementType, string]>): ElementRow[] {
  return rows.map(([grupo, file], i) => ({
    [`concreto_menu_${word}_id`]: String(i),
    [`concreto_menu_${word}_grupo`]: grupo,
    [`concreto_menu_${word}_imagem`]: `${IMG}${file}`,
    [`concreto_menu_${word}_imagem_cota`]: `${IMG}cotas/${file}`,
  }))
}

export const tab_concreto_menu_fundacaos: readonly ElementRow[] = elementRows('fundacao', [
  [ELEMENT.footing, 'Sapata.jpg'],
  [ELEMENT.straightTopFooting, 'SapataTopoReto.jpg'],
  [ELEMENT.pile, 'Estaca.jpg'],
  [ELEMENT.pileCap, 'BlocoSobreEstaca.jpg'],
])

export const tab_concreto_menu_vigas: readonly ElementRow[] = elementRows('viga', [
  [ELEMENT.beam, 'Viga.jpg'],
  [ELEMENT.frameQ1, 'VigaBaldrame1.jpg'],
  [ELEMENT.frameQ2, 'VigaBaldrame2.jpg'],
  [ELEMENT.frameQ3, 'VigaBaldrame3.jpg'],
  [ELEMENT.frameQ4, 'VigaBaldrame4.jpg'],
  [ELEMENT.frameL1, 'VigaBaldrameL1.jpg'],
  [ELEMENT.frameL2, 'VigaBaldrameL2.jpg'],
  [ELEMENT.frameL3, 'VigaBaldrameL3.jpg'],
  [ELEMENT.frameL4, 'VigaBaldrameL4.jpg'],
])

export const tab_concreto_menu_pilars: readonly ElementRow[] = elementRows('pilar', [
  [ELEMENT.rectangularPillar, 'PilarRetangular.jpg'],
  [ELEMENT.roundPillar, 'PilarRedondo.jpg'],
])

export const tab_concreto_menu_blocos: readonly ElementRow[] = elementRows('bloco', [
  [ELEMENT.box, 'Bloco.jpg'],
  [ELEMENT.cylinder, 'BlocoRedondo.jpg'],
])

/** Every picture a concrete menu card shows. */
export function menuPictures(): string[] {
  const all = [
    ...ConcretoMenuMatriz.map((r) => r.concreto_menu_imagem),
    ...tab_concreto_menu_fundacaos.map((r) => r.concreto_menu_fundacao_imagem),
    ...tab_concreto_menu_vigas.map((r) => r.concreto_menu_viga_imagem),
    ...tab_concreto_menu_pilars.map((r) => r.concreto_menu_pilar_imagem),
    ...tab_concreto_menu_blocos.map((r) => r.concreto_menu_bloco_imagem),
  ]
  return [...new Set(all)]
}
