/**
 * The share text of a concrete result, in one of fifteen forms by element: the head, the data
 * (type and quantity, dimensions in cm, volume with the mix label, formwork, waste), the materials
 * (cement, sand, gravel, water, additive, boards or cardboard forms, bars, stirrups), the notes and
 * the common footer. Numbers are written with the language's decimal mark and no grouping.
 */
import { currentLanguage, labelled, punctuated, t } from '../../app/i18n'
import { formatMessage, messageShortest, messageText } from '../../app/results/decimals'
import { standardBlocks } from '../../app/results/message'
import { composeFor } from '../../app/results/result-screens'
import type { ChosenGauge, ConcreteResult } from './result-data'
import type { Bars } from '../structure/bars'
import { GROUP } from '../structure/groups'
import { ELEMENT, L_FRAMES, SQUARE_FRAMES } from './elements'

/**
 * These strings are compared as text further down, including a prefix test and a lookup in a plain
 * list, where the compiler would not notice a renamed form. Change a name here and those tests
 * have to follow.
 */
export type MessageForm =
  | 'Concreto_Mensagem_Sapata'
  | 'Concreto_Mensagem_Sapata_Topo_Reto'
  | 'Concreto_Mensagem_Estaca'
  | 'Concreto_Mensagem_Bloco_Sobre_Estaca'
  | 'Concreto_Mensagem_Viga'
  | 'Concreto_Mensagem_Viga_Baldrame1_2_4'
  | 'Concreto_Mensagem_Viga_Baldrame3'
  | 'Concreto_Mensagem_Viga_BaldrameL1_2_3_4'
  | 'Concreto_Mensagem_Pilar_Retangular'
  | 'Concreto_Mensagem_Pilar_Redondo'
  | 'Concreto_Mensagem_Bloco_Cubico_Vol_Conhecido'
  | 'Concreto_Mensagem_Bloco_Cubico_Vol_Calculado'
  | 'Concreto_Mensagem_Bloco_Cilindrico_Vol_Conhecido'
  | 'Concreto_Mensagem_Bloco_Cilindrico_Vol_Calculado'
  | 'Concreto_Mensagem_Piso'

/**
 * Keyed by the element's type, so a foundation type missing here gets no form and its result gives
 * an empty message.
 */
const FOUNDATION_FORMS: Readonly<Record<string, MessageForm>> = {
  [ELEMENT.footing]: 'Concreto_Mensagem_Sapata',
  [ELEMENT.straightTopFooting]: 'Concreto_Mensagem_Sapata_Topo_Reto',
  [ELEMENT.pile]: 'Concreto_Mensagem_Estaca',
  [ELEMENT.pileCap]: 'Concreto_Mensagem_Bloco_Sobre_Estaca',
}

/** The form of the element's message; null for a group or foundation type of no known name. */
export function messageForm(group: string, type: string, blockMode: number): MessageForm | null {
  // The group decides first and the type only splits within it; blockMode matters for blocks
  // alone.
  switch (group) {
    case GROUP.foundation:
      // The own-property test keeps a type such as "constructor" from picking up a member
      // inherited from Object.prototype; it gives null instead.
      return Object.prototype.hasOwnProperty.call(FOUNDATION_FORMS, type) ? FOUNDATION_FORMS[type] : null
    case GROUP.beam:
      if (type === ELEMENT.beam) return 'Concreto_Mensagem_Viga'
      // frameQ3 is held back although it may be listed among the square frames, because this form
      // writes just C1 and C2. It moves on to the tests below.
      if (type !== ELEMENT.frameQ3 && SQUARE_FRAMES.includes(type)) return 'Concreto_Mensagem_Viga_Baldrame1_2_4'
      if (L_FRAMES.includes(type)) return 'Concreto_Mensagem_Viga_BaldrameL1_2_3_4'
      // The fallback of the group: a beam type that matched none of the tests above also lands
      // here, not on null.
      return 'Concreto_Mensagem_Viga_Baldrame3'
    case GROUP.pillar:
      // Any pillar type other than the rectangular one is written as round.
      return type === ELEMENT.rectangularPillar
        ? 'Concreto_Mensagem_Pilar_Retangular'
        : 'Concreto_Mensagem_Pilar_Redondo'
    case GROUP.block:
      // Mode 1 means the volume was given, so the form has no dimensions to show; any other mode
      // takes the calculated form. A block type other than the box counts as cylindrical.
      if (type === ELEMENT.box)
        return blockMode === 1
          ? 'Concreto_Mensagem_Bloco_Cubico_Vol_Conhecido'
          : 'Concreto_Mensagem_Bloco_Cubico_Vol_Calculado'
      return blockMode === 1
        ? 'Concreto_Mensagem_Bloco_Cilindrico_Vol_Conhecido'
        : 'Concreto_Mensagem_Bloco_Cilindrico_Vol_Calculado'
    case GROUP.floor:
      return 'Concreto_Mensagem_Piso'
    default:
      return null
  }
}

/**
 * The message of a result in the current language, or "" when no form fits or a value it would
 * write is not a number (a message with an empty or broken figure is never sent).
 */
export function concreteMessage(r: ConcreteResult, lang: string = currentLanguage()): string {
  const form = messageForm(r.group, r.type, r.data.bloco.mode)
  const mix = r.mixLabelIn(lang)
  // An empty type has to be stopped here, since the beam, pillar, block and floor groups return a
  // form for it as well.
  if (!form || !r.type || !mix) return ''
  // Shared by num and short, which clear it on the first NaN or infinity and never set it back. It
  // is read only at the end, once every line has been built, so a new figure should go through one
  // of the two to be covered.
  let sound = true
  const num = (x: number, decimals: number) => {
    if (!Number.isFinite(x)) sound = false
    return formatMessage(x, decimals, lang)
  }
  // The counterpart of num for values without a fixed number of decimals, such as counts, the
  // waste percentage and gauges.
  const short = (x: number) => {
    if (!Number.isFinite(x)) sound = false
    return messageShortest(x, lang)
  }
  // Lengths are held in metres and written in centimetres with two decimals: 0.25 becomes 25
  // followed by two zeros.
  const cm = (m: number) => num(m * 100, 2)
  const { data: d, materials: m, settings: s } = r
  // The parameter m is a length in metres and hides the materials object of the same name inside
  // this helper. The code, when given, follows the translated name in brackets, as in "(H1)".
  const part = (key: string, m: number, code = '') => labelled(`${t(key)}${code ? ` (${code})` : ''}`, `${cm(m)} cm`)

  // Data block.
  const dims: string[] = []
  const f = d.fundacao
  const b = d.viga
  // Only the chosen case formats its fields, so a bad number in a dimension of some other element
  // does not empty this message.
  switch (form) {
    case 'Concreto_Mensagem_Sapata':
      dims.push(
        [part('Altura', f.h1, 'H1'), part('Largura', f.l1, 'L1'), part('Comprimento', f.c1, 'C1')].join(' | '),
        [part('Altura', f.hs, 'H2'), part('Largura', f.l2, 'L2'), part('Comprimento', f.c2, 'C2')].join(' | '),
        part('Altura', f.hp, 'H3'),
      )
      break
    // Here hp is labelled H2, while the form above labels it H3 because hs takes H2. The bar lines
    // below rely on the same numbering.
    case 'Concreto_Mensagem_Sapata_Topo_Reto':
      dims.push(
        [part('Altura', f.h1, 'H1'), part('Largura', f.l1, 'L1'), part('Comprimento', f.c1, 'C1')].join(' | '),
        [part('Altura', f.hp, 'H2'), part('Largura', f.l2, 'L2'), part('Comprimento', f.c2, 'C2')].join(' | '),
      )
      break
    case 'Concreto_Mensagem_Estaca':
      dims.push([part('Profundidade', f.p), part('Altura Armação', f.ha), part('Diâmetro', f.d)].join(' | '))
      break
    case 'Concreto_Mensagem_Bloco_Sobre_Estaca':
      dims.push(
        `${t('Bloco')} = ` + [part('Altura', f.hb), part('Largura', f.lb), part('Comprimento', f.cb)].join(' | '),
        `${t('Estaca')} = ` +
          [
            part('Profundidade', f.p),
            part('Altura Armação', f.ha),
            part('Diâmetro', f.d),
            labelled(t('Qtde de Estacas'), short(f.np)),
          ].join(' | '),
      )
      break
    case 'Concreto_Mensagem_Viga':
      dims.push([part('Altura', b.h), part('Largura', b.l), part('Comprimento', b.c1)].join(' | '))
      break
    case 'Concreto_Mensagem_Viga_Baldrame1_2_4':
    case 'Concreto_Mensagem_Viga_Baldrame3':
    case 'Concreto_Mensagem_Viga_BaldrameL1_2_3_4': {
      const parts = [
        part('Altura', b.h),
        part('Largura', b.l),
        part('Comprimento', b.c1, 'C1'),
        part('Comprimento', b.c2, 'C2'),
      ]
      // The three frame forms share the first four parts: form 1_2_4 stops at C2, form 3 adds C3,
      // and the L form adds both C3 and C4.
      if (form !== 'Concreto_Mensagem_Viga_Baldrame1_2_4') parts.push(part('Comprimento', b.c3, 'C3'))
      if (form === 'Concreto_Mensagem_Viga_BaldrameL1_2_3_4') parts.push(part('Comprimento', b.c4, 'C4'))
      dims.push(parts.join(' | '))
      break
    }
    case 'Concreto_Mensagem_Pilar_Retangular':
      dims.push([part('Altura', d.pilar.h), part('Largura', d.pilar.l), part('Comprimento', d.pilar.c)].join(' | '))
      break
    case 'Concreto_Mensagem_Bloco_Cubico_Vol_Calculado':
      dims.push([part('Altura', d.bloco.h), part('Largura', d.bloco.l), part('Comprimento', d.bloco.c)].join(' | '))
      break
    case 'Concreto_Mensagem_Pilar_Redondo':
      dims.push([part('Altura', d.pilar.h), part('Diâmetro', d.pilar.d)].join(' | '))
      break
    case 'Concreto_Mensagem_Bloco_Cilindrico_Vol_Calculado':
      dims.push([part('Altura', d.bloco.h), part('Diâmetro', d.bloco.d)].join(' | '))
      break
    case 'Concreto_Mensagem_Piso':
      dims.push(part('Espessura', d.piso.h))
      break
    default:
      // The two forms of a known volume have no dimension line.
      break
  }

  // Known volumes print r.shownVolume; the other forms print the calculated figures.V.
  const known =
    form === 'Concreto_Mensagem_Bloco_Cubico_Vol_Conhecido' ||
    form === 'Concreto_Mensagem_Bloco_Cilindrico_Vol_Conhecido'
  // The prefix ends in "C" to match the four Cubico and Cilindrico forms while leaving out
  // Bloco_Sobre_Estaca, which needs boards and bars.
  const block = form.startsWith('Concreto_Mensagem_Bloco_C')
  // True for the footings, the pile cap, the beams and the rectangular pillar. It governs both the
  // formwork area and the boards line, so the two appear together.
  const wooden =
    !block && !['Concreto_Mensagem_Estaca', 'Concreto_Mensagem_Pilar_Redondo', 'Concreto_Mensagem_Piso'].includes(form)

  const data = [
    `${r.type} (${labelled(t('Qtde'), short(r.count))})`,
    ...dims,
    `${t('Msg23')}${num(known ? r.shownVolume : r.figures.V, 3)} m³ (${mix})`,
  ]
  if (form === 'Concreto_Mensagem_Piso') data.push(labelled(t('Área'), `${num(r.figures.A, 2)} m²`))
  if (wooden) data.push(labelled(t('Forma de Madeira'), `${num(r.figures.F, 2)} m²`))
  data.push(`${t('Msg02')}${short(r.wastePct)} %`)

  // Materials block.
  const of = t('Msg06')
  // Each quantity passes through num, so a single missing one empties the whole message. A mix
  // without additive must therefore supply 0, not NaN.
  const materials = [
    `${t('Msg05')}${num(m.cimentoM3, 3)} m³ (${num(m.cimentoKg, 2)}${of}${num(m.cimentoSacos, 1)} ${t('Sacos')} ${num(s.cementBagKg, 1)} kg)`,
    `${t('ConcretoMsg10')}${num(m.areiaM3, 3)} m³ (${num(m.areiaKg, 2)}${of}${num(m.areiaLatas, 1)} ${t('Latas')} ${num(s.sandCanL, 0)} L)`,
    `${t('Msg10')}${num(m.britaM3, 3)} m³ (${num(m.britaKg, 2)}${of}${num(m.britaLatas, 1)} ${t('Latas')} ${num(s.gravelCanL, 0)} L)`,
    `${t('Msg11')}${num(m.aguaLitros, 2)}${t('Msg12')}(${num(m.aguaLatas, 1)} ${t('Latas')} ${num(s.waterCanL, 0)} L)`,
    // Always written: 0.00 when the mix takes no additive.
    `${t('ConcretoMsg14')}${num(m.aditivoLitros, 2)}${t('Msg12')}`,
  ]
  if (wooden) {
    materials.push(
      labelled(
        t('Tábua de Madeira'),
        `${num(r.boards, 0)} (${num(s.boardLengthM * 100, 2)} cm x ${num(s.boardWidthM * 100, 2)} cm)`,
      ),
    )
  }
  // For this form figures.F is written as a whole number of cardboard forms, whereas the wooden
  // forms write the same field as an area in m².
  if (form === 'Concreto_Mensagem_Pilar_Redondo') {
    materials.push(
      labelled(t('Forma de Papelão'), `${num(r.figures.F, 0)} un (${cm(d.pilar.h)} cm x ${cm(d.pilar.d)} cm)`),
    )
  }
  const bars = (gauge: ChosenGauge, count: Bars, words = t('Barras de Ferro')) =>
    labelled(`${words} ${short(gauge.mm)} mm`, `${num(count.bars, 1)} un (${messageText(s.barLengthText, lang)} m)`)
  // This and stirrups are functions so that their figures are formatted, and checked, only for the
  // forms that list them. Computed up front, a NaN stirrup count could empty the message of a
  // floor.
  const stirrupBars = () => bars(r.gauges.stirrup, r.stirrupBars, `${t('Barras de Ferro')} ${t('Estribos')}`)
  const stirrups = () => labelled(t('Estribos'), `${num(r.stirrups, 0)} un`)
  if (form === 'Concreto_Mensagem_Sapata' || form === 'Concreto_Mensagem_Sapata_Topo_Reto') {
    // The prefix names the height that hp carries in the dimension lines: H3 for the stepped data
    // of Sapata, H2 for the straight top. The mesh belongs to H1 in both.
    const stub = form === 'Concreto_Mensagem_Sapata' ? 'H3) ' : 'H2) '
    materials.push(
      `H1) ${bars(r.gauges.mesh, r.mesh)}`,
      stub + bars(r.gauges.main, r.main),
      stub + stirrupBars(),
      stirrups(),
    )
  } else if (form === 'Concreto_Mensagem_Piso') {
    // A floor in mode 1 gets no bar line, and no floor lists stirrups.
    if (d.piso.mode !== 1) materials.push(bars(r.gauges.main, r.main))
  } else if (!block) {
    // Piles, pile caps, beams and pillars arrive here; the four block forms match no branch and
    // list no steel.
    materials.push(bars(r.gauges.main, r.main), stirrupBars(), stirrups())
  }

  const notes = [t('ConcretoMsg17'), t('ConcretoMsg19'), `-${punctuated(t('Obs2'), ';')}`, t('Obs3')]
  const message = composeFor('concreto2', t('ConcretoMsg01'), standardBlocks(data, materials, notes))
  // The check must come after composing, as the figures are formatted while the lines are built.
  // One bad value discards the complete text.
  return sound ? message : ''
}
