/**
 * One table of a standard: the standard's title, the table's number and title, and its picture.
 * The building-loads detail runs this same logic on its own stored row (its screen name says which).
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { REFERENCE_KEYS } from './keys'
import { readChosenRow } from './detail'

interface StandardFamily {
  /** The screen title, the standard's code, the same in every language. */
  titulo: string
  /** The standard's title key. */
  norma: string
  vetorKey: string
  /** The prefix of the row's fields, as "Tab_NBR6118_". */
  prefix: string
  /** The list to pick a table from. */
  list: string
}

const FAMILIES: Readonly<Record<'nbr6118' | 'nbr6120', StandardFamily>> = {
  nbr6118: {
    titulo: 'NBR6118',
    norma: 'NBR6118_01',
    vetorKey: REFERENCE_KEYS.nbr6118,
    prefix: 'Tab_NBR6118_',
    list: 'tabelas_nbr6118',
  },
  nbr6120: {
    titulo: 'NBR6120',
    norma: 'NBR6120_01',
    vetorKey: REFERENCE_KEYS.nbr6120,
    prefix: 'Tab_NBR6120_',
    list: 'tabelas_nbr6120',
  },
}

export function tabelas_nbr6118_singlesCtrl(ctx: ScreenContext) {
  const family = ctx.name === 'tabelas_nbr6120_singles' ? FAMILIES.nbr6120 : FAMILIES.nbr6118
  const field = readChosenRow(family.vetorKey)
  const model = reactive({
    titulo: family.titulo,
    norma: family.norma,
    list: family.list,
    desc1: field?.(`${family.prefix}Desc1`) ?? '',
    desc2: field?.(`${family.prefix}Desc2`) ?? '',
    imagem: field?.(`${family.prefix}Imagem`) ?? '',
  })
  return { model }
}
