/**
 * The share text of the wall result, in one of four forms: the plain one, with a gypsum line under
 * a gypsum coat, and for an ecological wall given by its sides with its bricks, bars, pea gravel,
 * bagged mortar, glue, pointing grout and resin. Every form carries cement, lime, sand and water,
 * also where the page hides them. Numbers with the language's decimal mark and no grouping.
 */
import { labelled, t } from '../../app/i18n'
import { formatMessage, messageShortest, messageText } from '../../app/results/decimals'
import { standardBlocks, type MessageBlock } from '../../app/results/message'
import { GRUPO } from './catalog'
import type { WallFigures, WallInputs } from './wall-result'

/** The coating's caption: none, render, or (any other id) gypsum. */
function coatingLabel(coating: string): string {
  if (coating === '0') return 'Sem Revestimento'
  if (coating === '1') return 'Revestimento com Chapisco, Emboço e Reboco'
  return 'Revestimento com Gesso'
}

/** "Blocos" for concrete blocks, "Tijolos" for every brick (a translation key). */
export const typeWord = (grupo: string) => (grupo === GRUPO.block ? 'Blocos' : 'Tijolos')

/** The unit's size: the typed width, height and length written by `write`, or the catalogue's own text. */
export function wallSize(i: WallInputs, write: (x: number) => string): string {
  return i.typedSize ? [i.widthCm, i.heightCm, i.lengthCm].map(write).join(' x ') : i.sizeText
}

const bags = (n: number, sizeKg: number) => `${formatMessage(n, 1)} ${t('Sacos')} ${formatMessage(sizeKg, 1)} kg`
const cans = (n: number, sizeL: number) => `${formatMessage(n, 1)} ${t('Latas')} ${formatMessage(sizeL, 0)} L`

/** The head and the blocks of the message; the screen adds the footer. */
export function wallMessage(f: WallFigures): { head: string; blocks: MessageBlock[] } {
  const i = f.input
  const s = i.settings
  const e = f.eco
  const tot = f.totals
  const gypsumLine = labelled(t('Gesso'), bags(f.gypsum.sacos, s.gypsumBagKg))
  const data = [
    `${wallSize(i, (x) => messageShortest(x))} (${t('Larg. x Alt. x Comp.')})`,
    `${t('Msg03')}${formatMessage(f.masonry.areaM2, 2)} m²`,
    ...(e ? [] : [labelled(t('Esp. Junta Argamassa'), `${formatMessage(f.masonry.jointCm, 2)} cm`)]),
    `${t('Msg02')}${messageText(i.wasteText)} %`,
  ]
  const unitsLine = labelled(t(typeWord(i.grupo)), `${formatMessage(f.units, 0)} ${t('unidades')}`)
  const materials = [
    e
      ? `${unitsLine} (${labelled(t('Tijolos Simples'), formatMessage(e.plainBricks, 0))}; ${labelled(t('Tijolos Canaleta'), formatMessage(e.channelBricks, 0))})`
      : unitsLine,
    ...(e
      ? [
          labelled(
            `${t('Barras de Ferro')} 5/16`,
            `${formatMessage(e.columnBars, 0)} un (${messageText(i.barLengthText)} m)`,
          ),
          labelled(
            `${t('Barras de Ferro')} ${messageShortest(4.2)}mm`,
            `${formatMessage(e.channelBars, 0)} un (${messageText(i.barLengthText)} m)`,
          ),
        ]
      : []),
    `${t('Msg05')}${bags(tot.cimentoSacos, s.cementBagKg)}`,
    labelled(t('Cal'), bags(tot.calSacos, s.limeBagKg)),
    labelled(t('Areia'), `${formatMessage(tot.areiaM3, 3)} m³ (${cans(tot.areiaLatas, s.sandCanL)})`),
    ...(e
      ? [labelled(t('Pedrisco'), `${formatMessage(e.pedriscoM3, 3)} m³ (${cans(e.pedriscoLatas, s.gravelCanL)})`)]
      : []),
    `${t('Msg11')}${formatMessage(tot.aguaL, 2)}${t('Msg12')}(${cans(tot.aguaLatas, s.waterCanL)})`,
    ...(e
      ? [
          labelled(t('Argamassa'), bags(e.argamassaSacos, s.mortarBagKg)),
          labelled(t('Cola Branca PVA'), `${formatMessage(e.colaPvaKg, 2)} kg`),
          labelled(t('Rejunte Comum'), bags(e.rejunteSacos, s.groutBagKg)),
          labelled(t('Resina Acrílica'), `${formatMessage(e.resinaLatas3_6, 1)} ${t('Latas 3.6 L')}`),
        ]
      : []),
    ...(i.coating === '2' ? [gypsumLine] : []),
  ]
  const notes = [`- ${t('Obs5')}`, `- ${t('Obs3')}`]
  return { head: `${t('ParedeMsg01')} (${t(coatingLabel(i.coating))})`, blocks: standardBlocks(data, materials, notes) }
}
