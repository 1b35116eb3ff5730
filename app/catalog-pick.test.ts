/*
 * Runs the catalogue lookup, the pick handler and the reading of a stored row against a small
 * table of roof tiles. A pick writes to the session store, which the tests read back directly,
 * while run records the reported events and the screens opened. Because run is renewed before each
 * test, the expectations of null or of an empty list hold whatever an earlier pick stored.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { findRow, pickCatalogRow, readStoredRow } from './catalog-pick'
import { freshRun, type TestRun } from './testing'
import { SessionStore } from '../platform/stores'

type TileRow = { telha_id: string; telha_grupo: string; telha_descricao: string }
const TAB_TELHAS: TileRow[] = [
  { telha_id: '1', telha_grupo: '1', telha_descricao: 'Telha Romana' },
  { telha_id: '2', telha_grupo: '1', telha_descricao: 'Telha Portuguesa' },
  { telha_id: '2', telha_grupo: '2', telha_descricao: 'Telha Americana' }, // a repeated id: the last row wins
  { telha_id: '10', telha_grupo: '3', telha_descricao: 'Telha Germânica' },
]

let run: TestRun
beforeEach(async () => {
  run = await freshRun('pt-br')
})

describe('catalogue picks', () => {
  test.each([
    ['an id as a number', 1, 'Telha Romana'],
    ['a repeated id takes the last row', 2, 'Telha Americana'],
    ['an id as text compares as a number', '010', 'Telha Germânica'],
    ['an unknown id', 7, undefined],
  ])('findRow: %s', (_name, id, description) => {
    // For '010' both sides go through Number, so it meets the row whose text is '10'. For id 7
    // findRow gives undefined and the optional chaining carries that through.
    expect(findRow(TAB_TELHAS, 'telha_id', id)?.telha_descricao).toBe(description)
  })

  const pick = {
    table: TAB_TELHAS,
    idField: 'telha_id' as const,
    vetorKey: 'session_fixture_vetor',
    clear: ['session_fixture_area_tela'],
    store: (r: TileRow) => ({ session_fixture_grupo: r.telha_grupo }),
    event: {
      category: 'Produto_Telha',
      action: (r: TileRow) => r.telha_grupo,
      label: (r: TileRow) => r.telha_descricao,
    },
    next: 'telha1',
  }

  test('a pick clears the dependent inputs, stores the row as JSON text, derived keys, the event, then opens the next screen', () => {
    // Seeded first, so that the null expected after the pick proves a removal.
    SessionStore.set('session_fixture_area_tela', '30')
    pickCatalogRow(pick, 2)
    expect(SessionStore.get('session_fixture_area_tela')).toBeNull()
    expect(JSON.parse(SessionStore.get('session_fixture_vetor') as string)).toEqual(TAB_TELHAS[2])
    expect(readStoredRow<TileRow>('session_fixture_vetor')?.telha_descricao).toBe('Telha Americana')
    expect(SessionStore.get('session_fixture_grupo')).toBe('2')
    // The handler passes only category, action and label; 25 and true are added further down.
    expect(run.events).toEqual([['Produto_Telha', '2', 'Telha Americana', 25, true]])
    expect(run.visited).toEqual(['telha1'])
  })

  test('picking another row replaces the stored one', () => {
    pickCatalogRow(pick, 1)
    pickCatalogRow(pick, 10)
    expect(readStoredRow<TileRow>('session_fixture_vetor')?.telha_descricao).toBe('Telha Germânica')
  })

  test('an id no row has stores nothing and stays on the screen', () => {
    // The clear keys are removed before the lookup, so a miss still empties them; storing, event
    // and navigation are skipped.
    expect(pickCatalogRow(pick, 99)).toBeUndefined()
    expect(SessionStore.get('session_fixture_vetor')).toBeNull()
    expect(run.visited).toEqual([])
  })

  test.each([
    ['absent', null],
    ['not JSON', '{telha'],
    ['JSON that is no row', '"texto"'],
  ])('a stored row that is %s reads as none', (_name, text) => {
    if (text !== null) SessionStore.set('session_fixture_vetor', text)
    // '{telha' makes JSON.parse throw, whereas '"texto"' parses to a string and fails the object
    // test.
    expect(readStoredRow('session_fixture_vetor')).toBeUndefined()
  })
})
