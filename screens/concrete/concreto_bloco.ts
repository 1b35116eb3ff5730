/**
 * Block and cylinder input: plain concrete pieces without steel or formwork, given by a known
 * volume (m³) or by their dimensions (cm), times a number of equal pieces, with a waste rate.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { handler } from '../../app/screen'
import { AlertaValidacao } from '../../app/checks'
import { emptyFields, refillFields, storeFields } from '../../app/stored-fields'
import { SessionStore } from '../../platform/stores'
import { blocoChecks, blocoFields, blocoLimitChecks, blocoMode, type BlocoField } from './inputs-checks'
import { BLOCO_KEYS, BLOCO_MODE_KEY, CONCRETO_MENU_BLOCO_VETOR } from './keys'

import { elementRow, readWaste, storeWaste } from './element-inputs'

const DIMENSIONS: BlocoField[] = ['altura', 'largura', 'comprimento', 'diametro']

export function concreto_blocoCtrl(ctx: ScreenContext) {
  const model = reactive({
    tipo: '',
    imagem: '',
    imagemCota: '',
    /** The checkbox "Volume Conhecido?": checked is mode "1". */
    volume_conhecido: false,
    ...emptyFields(BLOCO_KEYS),
    desperdicio: '',
  })

  /** Refills the fields of a mode from their keys (what was typed there and not stored is dropped). */
  function showMode(mode: '1' | '2') {
    model.volume_conhecido = mode === '1'
    refillFields(model, BLOCO_KEYS, mode === '1' ? ['volume_conhecido_m3'] : DIMENSIONS)
  }

  const Concreto1_Volume_Conhecido_Check = handler('Concreto1_Volume_Conhecido_Check', () => {
    const mode = model.volume_conhecido ? '1' : '2'
    SessionStore.set(BLOCO_MODE_KEY, mode)
    showMode(mode)
  })

  const Concreto_BlocoChecaCamposNulos = handler('Concreto_BlocoChecaCamposNulos', () => {
    const tipo = elementRow(CONCRETO_MENU_BLOCO_VETOR, 'bloco').tipo
    const mode = blocoMode(SessionStore.get(BLOCO_MODE_KEY))
    storeFields(model, BLOCO_KEYS, blocoFields(tipo, mode))
    storeWaste(model.desperdicio)
    return AlertaValidacao(
      [...blocoChecks(tipo, mode, model), ...blocoLimitChecks(tipo, mode, model, model.desperdicio)],
      'concreto2',
    )
  })

  ctx.onEntry(() => {
    const stored = SessionStore.get(BLOCO_MODE_KEY)
    if (stored === null) SessionStore.set(BLOCO_MODE_KEY, '2')
    const row = elementRow(CONCRETO_MENU_BLOCO_VETOR, 'bloco')
    model.tipo = row.tipo
    model.imagem = row.imagem
    model.imagemCota = row.imagemCota
    showMode(blocoMode(stored))
    refillFields(model, BLOCO_KEYS, ['qtde'])
    model.desperdicio = readWaste()
  })

  return { model, Concreto1_Volume_Conhecido_Check, Concreto_BlocoChecaCamposNulos }
}
