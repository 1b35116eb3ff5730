/** One practical table: its title, its long description and its picture, by language where it has versions. */
import { reactive } from 'vue'
import type { ScreenContext } from '../../app/screen'
import { REFERENCE_KEYS } from './keys'
import { readChosenRow } from './detail'
import { practicalPicture } from './tables'

export function tabelas_uteis_singlesCtrl(_ctx: ScreenContext) {
  const field = readChosenRow(REFERENCE_KEYS.uteis)
  const model = reactive({
    desc1: field?.('Tab_Uteis_Desc1') ?? '',
    desc3: field?.('Tab_Uteis_Desc3') ?? '',
    imagem: field?.('Tab_Uteis_Imagem') ?? '',
    porIdioma: field?.('Tab_Uteis_Por_Idioma') === '1',
  })
  /** The picture in the language given (the page passes the one in use, so a switch shows at once). */
  const picture = (lang: string | null | undefined) =>
    model.imagem ? practicalPicture(model.imagem, model.porIdioma, lang) : ''
  return { model, picture }
}
