/**
 * The liquid-porcelain catalogue: the common and the 3D type. A pick keeps the row and, where the
 * editors offer a list and nothing was chosen yet, stores its first entry (the first ready-made
 * primer; for 3D the first sealer; for the common type no pigment), so an estimate started without
 * opening an editor has every product but the finish resin defined.
 */
import { pickCatalogRow } from '../../app/catalog-pick'
import { handler, type ScreenContext } from '../../app/screen'
import { SessionStore } from '../../platform/stores'
import { PORC_LIQUIDO_VETOR, PORCELANATO_LIQUIDO_KEYS as K } from './floor-coverings-keys'
import {
  is3D,
  READY_PRIMERS,
  sealerYieldText,
  tab_porc_liquidos,
  type PorcLiquidoRow,
  type ReadyPrimer,
} from './liquid-porcelain-products'

/** What choosing a ready-made primer stores: the choice, its yield and its three parts. */
export function readyPrimerValues(p: ReadyPrimer): Record<string, string> {
  return {
    [K.primerSelec]: p.choice,
    [K.primerRendimento]: String(p.yieldKgM2Mm),
    [K.primerA]: String(p.a),
    [K.primerB]: String(p.b),
    [K.primerC]: String(p.c),
  }
}

/** What choosing a sealer stores: the choice and its yield. */
export function sealerValues(choice: string): Record<string, string> {
  return { [K.seladorSelec]: choice, [K.seladorRendimento]: sealerYieldText(choice) }
}

/** The first values a type pick stores, only for products not chosen yet. */
function firstProductValues(row: PorcLiquidoRow): Record<string, string> {
  const unset = (key: string) => SessionStore.get(key) === null
  return {
    ...(unset(K.primerSelec) ? readyPrimerValues(READY_PRIMERS[0]) : {}),
    ...(is3D(row) && unset(K.seladorSelec) ? sealerValues('1') : {}),
    ...(!is3D(row) && unset(K.acabamentoPigmento) ? { [K.acabamentoPigmento]: '0' } : {}),
  }
}

export function porcelanatoliquidoCtrl(_ctx: ScreenContext) {
  const Porc_LiquidoClick = handler('Porc_LiquidoClick', (id: number | string) =>
    pickCatalogRow(
      {
        table: tab_porc_liquidos,
        idField: 'porc_liquido_id',
        vetorKey: PORC_LIQUIDO_VETOR,
        store: firstProductValues,
        next: 'porcelanatoliquido1',
      },
      id,
    ),
  )
  return { rows: tab_porc_liquidos, Porc_LiquidoClick }
}
