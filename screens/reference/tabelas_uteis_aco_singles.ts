/** One steel table: the title, the steel's name with the description, and the picture in the language in use. */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { REFERENCE_KEYS } from './keys'
import { readChosenRow } from './detail'
import { practicalPicture } from './tables'

export function tabelas_uteis_aco_singlesCtrl(_ctx: ScreenContext) {
  const field = readChosenRow(REFERENCE_KEYS.uteisAco)
  const model = reactive({
    desc1: field?.('Tab_Uteis_Aco_Desc1') ?? '',
    desc3: field?.('Tab_Uteis_Aco_Desc3') ?? '',
    desc4: field?.('Tab_Uteis_Aco_Desc4') ?? '',
    imagem: field?.('Tab_Uteis_Aco_Imagem') ?? '',
  })
  const picture = (lang: string | null | undefined) => (model.imagem ? practicalPicture(model.imagem, true, lang) : '')
  return { model, picture }
}
