/**
 * A result shows no figure from values its input screen refuses. The stores keep what an input
 * stored before its check refused it (and anything else a tab or a hand put there), so each result
 * runs its input's checks on what is stored when it is entered: a refused entry shows the page of
 * nothing chosen, says the values were not accepted and has nothing to send.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { freshRun, openScreen } from '../../app/testing'
import { SessionStore } from '../../platform/stores'
import type { ScreenContext } from '../../app/screen'
import type { EntryNotice } from '../../app/results/result-screens'
import type { ResultFurniture } from '../../app/results/result'
import { seed } from '../support/session'
import {
  REBOCO_KEYS as R,
  AZULEJO_KEYS as A,
  PASTILHA_KEYS as P,
  GESSO_KEYS as G,
  PINTURA_KEYS as N,
} from '../../screens/wall-finishes/keys'
import { gesso2Ctrl } from '../../screens/wall-finishes/gesso2'
import { PAREDE_KEYS as W, PAREDE_VETOR } from '../../screens/walls/keys'
import { tab_parede_menu_revestimentos, tab_paredes } from '../../screens/walls/catalog'
import { parede2Ctrl } from '../../screens/walls/parede2'
import {
  ESCADA_GAUGE_KEYS,
  ESCADA_KEYS as E,
  ESCADA_REVESTIMENTO_VETOR,
  ESCADA_VETOR,
  LAJE_FILLER_KEYS,
  LAJE_GAUGE_KEYS,
  LAJE_KEYS as S,
  LAJE_MENU_VETOR,
} from '../../screens/slab-stairs/keys'
import { tab_escada_menu_revestimentos, tab_escadas, tab_laje_menus } from '../../screens/slab-stairs/catalog'
import { laje_resultadoCtrl } from '../../screens/slab-stairs/laje_resultado'
import { escada2Ctrl } from '../../screens/slab-stairs/escada2'
import { TRACO_SELEC, TracoConcretoKeys, TracoFckMatriz, fckStoredValues } from '../../screens/structure/mix-tables'
import { CONCRETO_MENU_VETOR, PICKER_KEYS } from '../../screens/structure/keys'
import { ELEMENT_MENU_ROWS, PILAR_KEYS, WASTE_KEY } from '../../screens/concrete/keys'
import { concreto2Ctrl } from '../../screens/concrete/concreto2'
import { pintura2Ctrl } from '../../screens/wall-finishes/pintura2'
import { tab_pinturas } from '../../screens/wall-finishes/paint-catalog'
import { IMPERM_KEYS as I, PISO_INT_KEYS as V } from '../../screens/floors/keys'
import { reboco2Ctrl } from '../../screens/wall-finishes/reboco2'
import { azulejo2Ctrl } from '../../screens/wall-finishes/azulejo2'
import { pastilha2Ctrl } from '../../screens/wall-finishes/pastilha2'
import { impermeabilizante_twoCtrl } from '../../screens/floors/impermeabilizante_two'
import { pisointertravado2Ctrl } from '../../screens/floors/pisointertravado2'
import { tab_azulejos } from '../../screens/surfaces/tile-sizes'
import { tab_pastilhas } from '../../screens/wall-finishes/mosaics'
import { tab_piso_ints } from '../../screens/floors/pavers'
import { TELHA_KEYS as T, PVC_KEYS as F } from '../../screens/roof-ceiling/keys'
import { telha2Ctrl } from '../../screens/roof-ceiling/telha2'
import { forropvc2Ctrl } from '../../screens/roof-ceiling/forropvc2'
import { tab_forro_pvcs, tab_telhas } from '../../screens/roof-ceiling/catalog'
import { PISO_COMPLETO_KEYS as C } from '../../screens/floors/keys'
import { tab_piso_completos } from '../../screens/floors/catalog'
import { pisocompleto2Ctrl } from '../../screens/floors/pisocompleto2'
import {
  PISO_LAMINADO_KEYS as L,
  PORC_LIQUIDO_VETOR,
  PORCELANATO_LIQUIDO_KEYS as Q,
} from '../../screens/floors/floor-coverings-keys'
import { pisolaminado2Ctrl } from '../../screens/floors/pisolaminado2'
import { porcelanatoliquido2Ctrl } from '../../screens/floors/porcelanatoliquido2'
import { tab_porc_liquidos } from '../../screens/floors/liquid-porcelain-products'

/**
 * Opens each result screen in the table with a stored run its input accepts, then with that run
 * spoiled by each refused overlay. The table is data built when the module loads, so this mix row
 * has to be defined above it; the slab and stair cases both spread its stored values. `enter`
 * fills the session store and opens the screen, and the two tests read the notice, the page and
 * the furniture from what comes back. Another result screen needs only another entry in the table.
 */
const MIX_25_MPA = TracoFckMatriz.find((r) => r.mpa === 25)!

/**
 * The part of a result screen's logic these tests look at. A controller may return more than this,
 * since extra members still fit the type, but one without a page, a notice or furniture can't be
 * put in the table.
 */
interface Logic {
  /**
   * Unknown because the page differs from screen to screen; the tests only compare it with another
   * page of the same screen and never reach inside.
   */
  page: { value: unknown }
  /**
   * Tells whether the stored values were refused and which input they belong to. A refused run has
   * to match both.
   */
  notice: EntryNotice
  /**
   * Its `state` holds the `message` and `whatsapp` texts, which both have to be empty after a
   * refusal.
   */
  furniture: ResultFurniture
}

/**
 * One result screen with a good run and the ways to spoil it. An overlay lists just the keys that
 * change, and its values replace the accepted ones. Keys it leaves alone stay stored: the paver
 * overlay with mode 2, a length of 4 and an empty width still has the 20 m² of mode 1 in the
 * store, and the screen has to refuse the run in spite of it.
 */
interface Case {
  screen: string
  /**
   * Has to belong to the name in `screen`, as nothing in the types ties the two together.
   */
  ctrl: (ctx: ScreenContext) => Logic
  /**
   * The name the notice must carry. It is written out because it doesn't follow from `screen` by
   * one rule: reboco2 goes with reboco, azulejo2 with azulejo1 and laje_resultado with laje.
   */
  input: string
  /** A run the input accepts. */
  accepted: Record<string, string>
  /** Stored values the input refuses, each laid over the accepted run, with why. */
  refused: Array<[why: string, stored: Record<string, string>]>
}

/**
 * Values are texts, as the session store takes them, and chosen catalogue rows are stored as JSON.
 * Several rows are picked by index, such as `tab_azulejos[2]`, so reordering a catalogue changes
 * the run under test and the sizes noted beside it no longer hold. Some overlays sit exactly on an
 * edge: 6 × 2.7 comes out as 16.200000000000003 in floating point, so a bare `opening >= area`
 * would let an opening of 16.2 through although it leaves no wall to render.
 */
const CASES: Case[] = [
  {
    screen: 'reboco2',
    ctrl: reboco2Ctrl,
    input: 'reboco',
    // 10 m², both faces, coats 5 / 20 / 5 mm inside and 5 / 25 mm outside
    accepted: {
      [R.mode]: '1',
      [R.areaM2]: '10',
      [R.opening]: '0',
      [R.waste]: '10',
      [R.renderType]: '1',
      [R.lime]: '2',
      [R.interiorRough]: '5',
      [R.interiorBase]: '20',
      [R.interiorFinish]: '5',
      [R.exteriorRough]: '5',
      [R.exteriorBase]: '25',
      [R.interiorTick]: '1',
      [R.exteriorTick]: '1',
    },
    refused: [
      ['an opening of 16.5 m² in a 10 m² wall', { [R.opening]: '16.5' }],
      [
        'an opening as large as the wall, 6 × 2.7 = 16.2 m² through floating point',
        { [R.mode]: '2', [R.length]: '6', [R.height]: '2.7', [R.opening]: '16.2' },
      ],
      ['no face ticked', { [R.interiorTick]: '0', [R.exteriorTick]: '0' }],
      ['an interior base coat that is no number', { [R.interiorBase]: 'abc' }],
      ['no area', { [R.areaM2]: '' }],
    ],
  },
  {
    screen: 'azulejo2',
    ctrl: azulejo2Ctrl,
    input: 'azulejo1',
    // 30 × 30 cm tiles on 10.5 m² less 0.5 m²
    accepted: {
      [A.vetor]: JSON.stringify(tab_azulejos[2]),
      [A.areaSelec]: '1',
      [A.areaM2]: '10.5',
      [A.abertura]: '0.5',
      [A.desperdicio]: '10',
      [A.espArgamassa]: '0.6',
      [A.espPeca]: '8',
      [A.largRejunte]: '5',
    },
    refused: [
      ['an opening equal to the area', { [A.abertura]: '10.5' }],
      ['a joint of 0 mm', { [A.largRejunte]: '0' }],
      ['a tile 2 000 000 mm thick, beyond what can be typed', { [A.espPeca]: '2000000' }],
    ],
  },
  {
    screen: 'pastilha2',
    ctrl: pastilha2Ctrl,
    input: 'pastilha1',
    // 12 × 12 tesserae a sheet on 6 m²
    accepted: {
      [P.vetor]: JSON.stringify(tab_pastilhas[6]),
      [P.areaSelec]: '1',
      [P.areaM2]: '6',
      [P.abertura]: '0',
      [P.desperdicio]: '10',
      [P.espArgamassa]: '0.4',
      [P.espPeca]: '5',
      [P.largRejunte]: '2',
      [P.qtdeLargura]: '12',
      [P.qtdeComp]: '12',
    },
    refused: [
      ['an opening of 7 m² in 6 m²', { [P.abertura]: '7' }],
      ['no tesserae across the sheet', { [P.qtdeLargura]: '' }],
    ],
  },
  {
    screen: 'pisointertravado2',
    ctrl: pisointertravado2Ctrl,
    input: 'pisointertravado1',
    // 20 m² of pavers on 5 cm of coarse sand
    accepted: {
      [V.vetor]: JSON.stringify(tab_piso_ints[6]),
      [V.areaSelec]: '1',
      [V.areaM2]: '20',
      [V.espAreia]: '5',
      [V.tipoAreia]: '1',
      [V.desperdicio]: '5',
    },
    refused: [
      ['a negative area', { [V.areaM2]: '-20' }],
      ['no sand layer', { [V.espAreia]: '0' }],
      ['a room with one side missing', { [V.areaSelec]: '2', [V.comp]: '4', [V.largura]: '' }],
    ],
  },
  {
    screen: 'impermeabilizante_two',
    ctrl: impermeabilizante_twoCtrl,
    input: 'impermeabilizante',
    // 50 m², 2 coats of sealer, 4 of product
    accepted: {
      [I.areaSelec]: '1',
      [I.areaM2]: '50',
      [I.abertura]: '0',
      [I.desperdicio]: '10',
      [I.demaosSelador]: '2',
      [I.demaosImperm]: '4',
    },
    refused: [
      ['an opening of 100 000 m² in 50 m²', { [I.abertura]: '100000' }],
      ['no coat of either', { [I.demaosSelador]: '0', [I.demaosImperm]: '0' }],
      // -3 coats of sealer are written "0" by the input (the 4 of product alone would pass)
      ['-3 coats of sealer, which the input stores as 0', { [I.demaosSelador]: '-3' }],
    ],
  },
  {
    screen: 'telha2',
    ctrl: telha2Ctrl,
    input: 'telha1',
    // Telha Colonial on 4 m², slope 35 %, 2 m of 48 cm ridge tiles
    accepted: {
      [T.vetor]: JSON.stringify(tab_telhas.find((r) => r.telha_id === '21')),
      [T.area]: '1',
      [T.areaM2]: '4',
      [T.inclinacao]: '35',
      [T.cumeeira]: '1',
      [T.cumeeiraMetragem]: '2',
      [T.cumeeiraComp]: '48',
      [T.desperdicio]: '10',
    },
    refused: [
      ['a slope that is no number', { [T.inclinacao]: 'NaN' }],
      ['a ridge tile of 0 cm', { [T.cumeeiraComp]: '0' }],
      ['a known area of -4 m²', { [T.areaM2]: '-4' }],
      // the input writes a waste typed as -3 % as "0", so a stored "-3" never came from it
      ['a waste of -3 % the input would have stored as 0', { [T.desperdicio]: '-3' }],
      ['a tile row with no description', { [T.vetor]: JSON.stringify({ telha_rendimento: '16' }) }],
      [
        'a tile row whose yield is garbled',
        { [T.vetor]: JSON.stringify({ ...tab_telhas.find((r) => r.telha_id === '21'), telha_rendimento: '{x}' }) },
      ],
    ],
  },
  {
    screen: 'forropvc2',
    ctrl: forropvc2Ctrl,
    input: 'forropvc1',
    // 200 mm × 6 m ceiling pieces in a 4 m × 3 m room, 6 m bars, profiles every 50 cm
    accepted: {
      [F.vetor]: JSON.stringify(
        tab_forro_pvcs.find((r) => r.forro_pvc_largura === '200' && r.forro_pvc_tipo === 'Forro'),
      ),
      [F.pieceWidth]: '200',
      [F.pieceLength]: '6000',
      [F.mode]: '2',
      [F.opening]: '0',
      [F.waste]: '10',
      [F.sideBar]: '6',
      [F.centralBar]: '6',
      [F.direction]: '1',
      [F.spacing]: '50',
      [F.length]: '4',
      [F.second]: '3',
    },
    refused: [
      ['an opening of 12 m² in a 4 m × 3 m room', { [F.opening]: '12' }],
      ['a piece 0 mm wide', { [F.pieceWidth]: '0' }],
      ['a known area that was never typed', { [F.mode]: '1', [F.areaM2]: '' }],
    ],
  },
  {
    screen: 'pisocompleto2',
    ctrl: pisocompleto2Ctrl,
    input: 'pisocompleto1',
    // 60 × 60 cm tiles in a 5 m × 4 m room with skirting 7 cm and a 3 cm screed
    accepted: {
      [C.vetor]: JSON.stringify(tab_piso_completos[7]),
      [C.areaSelec]: '2',
      [C.comp]: '5',
      [C.largura]: '4',
      [C.abertura]: '0',
      [C.rodape]: '1',
      [C.alturaRodape]: '7',
      [C.desperdicio]: '10',
      [C.contrapiso]: '1',
      [C.espContrapiso]: '3',
      [C.espArgamassa]: '0.5',
      [C.espPeca]: '8',
      [C.largRejunte]: '5',
    },
    refused: [
      ['an opening of 20 m² in a 5 m × 4 m room', { [C.abertura]: '20' }],
      ['a screed ticked with no thickness', { [C.espContrapiso]: '' }],
      ['a skirting ticked with no height', { [C.alturaRodape]: 'x' }],
    ],
  },
  {
    screen: 'pisolaminado2',
    ctrl: pisolaminado2Ctrl,
    input: 'pisolaminado1',
    // 20 m² of 20 × 120 cm planks on 1 m × 20 m underlay rolls
    accepted: {
      [L.area]: '1',
      [L.areaM2]: '20',
      [L.abertura]: '0',
      [L.desperdicio]: '10',
      [L.larguraPeca]: '20',
      [L.compPeca]: '120',
      [L.rodape]: '0',
      [L.desnivelado]: '0',
      [L.larguraManta]: '1',
      [L.compManta]: '20',
    },
    refused: [
      ['an opening of 25 m² in 20 m²', { [L.abertura]: '25' }],
      ['an uneven floor with no number of coats', { [L.desnivelado]: '1', [L.demaos]: 'NaN' }],
      ['an underlay roll of no width', { [L.larguraManta]: '' }],
    ],
  },
  {
    screen: 'porcelanatoliquido2',
    ctrl: porcelanatoliquido2Ctrl,
    input: 'porcelanatoliquido1',
    // the common type on 10 m², primer 1 mm, finish 2 mm
    accepted: {
      [PORC_LIQUIDO_VETOR]: JSON.stringify(tab_porc_liquidos[0]),
      [Q.area]: '1',
      [Q.areaM2]: '10',
      [Q.espPrimer]: '1',
      [Q.espAcabamento]: '2',
      [Q.desperdicio]: '10',
      [Q.primerSelec]: '1',
      [Q.primerRendimento]: '0.57',
      [Q.primerA]: '1',
      [Q.primerB]: '0.4',
      [Q.primerC]: '2',
      [Q.acabamentoSelec]: '1',
      [Q.acabamentoRendimento]: '1.6',
      [Q.acabamentoA]: '2',
      [Q.acabamentoB]: '1',
      [Q.acabamentoPigmento]: '5',
    },
    refused: [
      ['a primer 0 mm thick', { [Q.espPrimer]: '0' }],
      ['a room with one side missing', { [Q.area]: '2', [Q.comp]: '4', [Q.largura]: '' }],
      ['a coating row with no description', { [PORC_LIQUIDO_VETOR]: JSON.stringify({ porc_liquido_id: '1' }) }],
    ],
  },
  {
    screen: 'gesso2',
    ctrl: gesso2Ctrl,
    input: 'gesso',
    // a smoothed wall of 20 m² less 2 m² of openings
    accepted: {
      [G.mode]: '1',
      [G.areaM2]: '20',
      [G.opening]: '2',
      [G.place]: 'Parede',
      [G.finish]: 'Desempenado',
      [G.waste]: '10',
    },
    refused: [
      ['an opening of 25 m² in 20 m²', { [G.opening]: '25' }],
      ['no finish chosen', { [G.finish]: '' }],
      ['an area that is no number', { [G.areaM2]: 'abc' }],
    ],
  },
  {
    screen: 'pintura2',
    ctrl: pintura2Ctrl,
    input: 'pintura1',
    // one coat on 20 m²
    accepted: {
      [N.vetor]: JSON.stringify(tab_pinturas[0]),
      [N.mode]: '1',
      [N.areaM2]: '20',
      [N.opening]: '0',
      [N.coats]: '1',
      [N.waste]: '0',
    },
    refused: [
      ['coats that are no number', { [N.coats]: 'NaN' }],
      ['an opening as large as the wall', { [N.opening]: '20' }],
      ['a paint row with no description', { [N.vetor]: JSON.stringify({ pintura_id: '1' }) }],
    ],
  },
  {
    screen: 'parede2',
    ctrl: parede2Ctrl,
    input: 'parede1',
    // ceramic 9 × 14 × 19 standing, bare, 12 m², 1.5 cm joints
    accepted: {
      [PAREDE_VETOR.unit]: JSON.stringify(tab_paredes[15]),
      [PAREDE_VETOR.coating]: JSON.stringify(
        tab_parede_menu_revestimentos.find((r) => r.parede_revestimento_id === '0'),
      ),
      [W.areaSelec]: '1',
      [W.areaM2]: '12',
      [W.abertura]: '0',
      [W.desperdicio]: '10',
      [W.espJuntas]: '1.5',
      [W.calArgamassa]: '2',
      [W.posicaoCeramico]: '2',
    },
    refused: [
      ['an opening of 12 m² in 12 m²', { [W.abertura]: '12' }],
      ['no joint', { [W.espJuntas]: '' }],
      ['a wall whose height was never typed', { [W.areaSelec]: '2', [W.comp]: '4', [W.altura]: '' }],
    ],
  },
  {
    screen: 'laje_resultado',
    ctrl: laje_resultadoCtrl,
    input: 'laje',
    // a ceramic slab 4 × 3 m, H1 12 and H2 4 cm, fillers 20 × 30, a 6.3 mm mesh every 20 cm, the 25 MPa mix
    accepted: {
      [LAJE_MENU_VETOR]: JSON.stringify(tab_laje_menus[0]),
      [S.c1]: '4',
      [S.l1]: '3',
      [S.h1]: '12',
      [S.h2]: '4',
      [LAJE_FILLER_KEYS.ceramica.c2]: '20',
      [LAJE_FILLER_KEYS.ceramica.l2]: '30',
      [S.qtde]: '1',
      [S.espacamento]: '20',
      [S.desperdicio]: '0',
      [LAJE_GAUGE_KEYS.tela]: '6.3',
      [LAJE_GAUGE_KEYS.fator]: '2.94',
      [TRACO_SELEC]: '2',
      ...Object.fromEntries(fckStoredValues(MIX_25_MPA)),
    },
    refused: [
      ['a topping as thick as the slab', { [S.h2]: '12' }],
      ['half a slab', { [S.qtde]: '0.5' }],
      ['a side that is no number', { [S.c1]: 'x' }],
    ],
  },
  {
    screen: 'escada2',
    ctrl: escada2Ctrl,
    input: 'escada1',
    // a straight bare stair 280 × 100 cm, risers 17.5, base 10, 10 mm bars every 15 cm, the 25 MPa mix
    accepted: {
      [ESCADA_VETOR]: JSON.stringify(tab_escadas.find((r) => r.escada_descricao === 'Reta')),
      [ESCADA_REVESTIMENTO_VETOR]: JSON.stringify(
        tab_escada_menu_revestimentos.find((r) => r.escada_revestimento_id === '0'),
      ),
      [E.altura]: '280',
      [E.largura]: '100',
      [E.espelho]: '17.5',
      [E.espBase]: '10',
      [E.espacamento]: '15',
      [E.desperdicio]: '10',
      [ESCADA_GAUGE_KEYS.tela]: '10',
      [ESCADA_GAUGE_KEYS.fator]: '7.4',
      [TRACO_SELEC]: '2',
      ...Object.fromEntries(fckStoredValues(MIX_25_MPA)),
    },
    refused: [
      ['no riser height', { [E.espelho]: '' }],
      ['a base of -10 cm', { [E.espBase]: '-10' }],
    ],
  },
  {
    screen: 'concreto2',
    ctrl: concreto2Ctrl,
    input: 'concreto_pilar',
    // a rectangular pillar 300 × 20 × 25 cm with 4 bars of 10 mm and 5 mm stirrups every 15 cm, mix 1 : 2 : 3
    accepted: {
      [CONCRETO_MENU_VETOR]: JSON.stringify({ concreto_menu_id: '0', concreto_menu_grupo: 'Pilar' }),
      [ELEMENT_MENU_ROWS.pilar]: JSON.stringify({
        concreto_menu_pilar_id: '0',
        concreto_menu_pilar_grupo: 'Pilar Retangular',
      }),
      [TRACO_SELEC]: '1',
      [TracoConcretoKeys.tracoCimento]: '1',
      [TracoConcretoKeys.tracoAreia]: '2',
      [TracoConcretoKeys.tracoBrita]: '3',
      [PICKER_KEYS.concreto_aco_bitola.tela]: '10',
      [PICKER_KEYS.concreto_aco_bitola.fator]: '7.4',
      [PICKER_KEYS.concreto_estribo_bitola.tela]: '5',
      [PICKER_KEYS.concreto_estribo_bitola.fator]: '1.85',
      [PILAR_KEYS.altura]: '300',
      [PILAR_KEYS.largura]: '20',
      [PILAR_KEYS.comprimento]: '25',
      [PILAR_KEYS.qtde]: '1',
      [WASTE_KEY]: '0',
      [PILAR_KEYS.aco_qtde_barras_retangular]: '4',
      [PILAR_KEYS.estribo_espacamento]: '15',
    },
    refused: [
      ['a pillar 0 cm wide', { [PILAR_KEYS.largura]: '0' }],
      ['a height that is no number', { [PILAR_KEYS.altura]: 'abc' }],
      ['no bars typed', { [PILAR_KEYS.aco_qtde_barras_retangular]: '' }],
    ],
  },
]

// The run is set up anew before each test and awaited before a screen opens. The session store is
// emptied separately in `enter`, which a refused test calls twice within one run.
beforeEach(async () => {
  await freshRun('pt-br')
})

/**
 * Opens the case's screen with exactly `stored` in the session store and returns its logic. The
 * order is fixed as clear, seed, open, since the screen checks what is stored as it is entered. An
 * empty record gives the page of nothing chosen.
 */
async function enter(c: Case, stored: Record<string, string>) {
  // Keys from an earlier call would otherwise survive, as `seed` only adds or overwrites. A field
  // that `stored` leaves out, like the number of coats in the accepted laminate run, has to be
  // absent from the store too.
  SessionStore.clear()
  seed(stored)
  // The `!` takes it that the screen came up with its logic; if it did not, the first member a
  // test reads from the result throws and fails that test.
  return (await openScreen(c.screen, c.ctrl)).vm!
}

describe.each(CASES)('$screen', (c) => {
  // The control for the refused runs below: if the accepted run were itself refused, an overlay on
  // it could be refused for the wrong reason and its test would still pass.
  test('the run its input accepts shows its figures and has a message to send', async () => {
    const vm = await enter(c, c.accepted)
    expect(vm.notice.refused).toBe(false)
    // Asks only for some text to send. The figures in it are not compared, so this test holds
    // through changes of wording and says nothing about the calculation.
    expect(vm.furniture.state.message).not.toBe('')
  })

  // Each pair is spread into two arguments: the reason, which only fills the `%s` of the title,
  // and the overlay.
  test.each(c.refused)('%s: not accepted, the page of nothing chosen, nothing to send', async (_why, over) => {
    // The reference page comes from the same screen opened on an empty store, so no blank page has
    // to be written out per case. The two openings run one after the other because both use the
    // one session store, and the second clears it.
    const nothing = (await enter(c, {})).page.value
    // Later keys win in the spread. For azulejo2 the opening of 0.5 m² becomes 10.5, equal to the
    // area, which leaves 0 m² to tile, while the other seven values stay as accepted.
    const vm = await enter(c, { ...c.accepted, ...over })
    // Compared as a whole, so the input's name is pinned along with the flag. The page is expected
    // to equal the empty one and can't show that values were refused; the notice has to.
    expect(vm.notice).toEqual({ refused: true, input: c.input })
    // Deep equality over the whole page: a single figure carried over from the refused values is
    // enough to fail.
    expect(vm.page.value).toEqual(nothing)
    // The two texts are separate fields and are checked one by one, since emptying the message
    // alone could leave figures from refused values in the other.
    expect(vm.furniture.state.message).toBe('')
    expect(vm.furniture.state.whatsapp).toBe('')
  })
})
