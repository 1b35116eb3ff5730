import { describe, expect, test } from 'vitest'
import { countUp } from '../../app/numbers'
import { mortarMaterials } from '../surfaces/mortar'
import { faceAndBed, layingMix, masonryFigures, type MasonryInputs } from './masonry'

const SETTINGS = {
  cementDensityKgM3: 1200,
  limeDensityKgM3: 500,
  fineSandDensityKgM3: 1400,
  coarseSandDensityKgM3: 1700,
  cementBagKg: 50,
  limeBagKg: 20,
  sandCanL: 18,
  waterCanL: 18,
}

/** The ceramic wall every mason checks first: 9 × 14 × 19 standing, 1.5 cm joints, 10 % waste, 12 m². */
const CERAMIC: MasonryInputs = {
  grupo: 'Tijolo Cerâmico',
  mode: '1',
  knownAreaM2: 12,
  lengthM: NaN,
  heightM: NaN,
  openingM2: 0,
  wastePct: 10,
  typedJointCm: 1.5,
  position: '2',
  limeChoice: '2',
  widthCm: 9,
  unitHeightCm: 14,
  unitLengthCm: 19,
  holeLossPct: 5,
}

describe('units and laying mortar of a wall', () => {
  test.each([
    {
      name: 'ceramic 9 × 14 × 19 standing, 1.5 cm joints, 10 %, 12 m², mortar with lime',
      // n = 1 ÷ (15.5 × 20.5 × 0.0001) × 1.1 = 34.6184; N = 12 × n = 415.42 → 416
      // bed 0.09 × 0.19 × 0.015 × N = 0.106555; head 0.09 × 0.14 × 0.015 × 1.05 × N = 0.082440; V = 0.188995
      input: CERAMIC,
      area: 12,
      units: 415.4209,
      shown: 416,
      volume: 0.188995,
    },
    {
      name: 'concrete block 14 × 19 × 39, 1 cm joints, no waste, 5 m × 2 m: any stored position is ignored',
      // face H 19, bed W 14: n = 1 ÷ (20 × 40 × 0.0001) = 12.5; N = 125
      // bed 0.14 × 0.39 × 0.01 × 125 = 0.06825; head 0.14 × 0.19 × 0.01 × 125 = 0.03325; V = 0.1015
      input: {
        ...CERAMIC,
        grupo: 'Bloco',
        mode: '2',
        knownAreaM2: NaN,
        lengthM: 5,
        heightM: 2,
        wastePct: 0,
        typedJointCm: 1,
        position: '1',
        widthCm: 14,
        unitHeightCm: 19,
        unitLengthCm: 39,
        holeLossPct: 0,
      },
      area: 10,
      units: 125,
      shown: 125,
      volume: 0.1015,
    },
    {
      name: 'ceramic 9 × 19 × 29 lying on its side, 1 cm, 5 %, 8 m²',
      // face W 9, bed H 19: n = 1 ÷ (10 × 30 × 0.0001) × 1.05 = 35; N = 280
      // bed 0.19 × 0.29 × 0.01 × 280 = 0.15428; head 0.09 × 0.19 × 0.01 × 1.05 × 280 = 0.050274; V = 0.204554
      input: {
        ...CERAMIC,
        knownAreaM2: 8,
        wastePct: 5,
        typedJointCm: 1,
        position: '1',
        unitHeightCm: 19,
        unitLengthCm: 29,
      },
      area: 8,
      units: 280,
      shown: 280,
      volume: 0.204554,
    },
    {
      name: 'ceramic with no position chosen lies on its side',
      // as the lying wall above: the empty position text is not "2"
      input: {
        ...CERAMIC,
        knownAreaM2: 8,
        wastePct: 5,
        typedJointCm: 1,
        position: '',
        unitHeightCm: 19,
        unitLengthCm: 29,
      },
      area: 8,
      units: 280,
      shown: 280,
      volume: 0.204554,
    },
    {
      name: 'solid brick 10.5 × 5.5 × 21.5 lying flat, 1 cm, 10 m²: the bed joint is as wide as the wall, 10.5 cm',
      // face H 5.5, bed W 10.5: n = 1 ÷ (6.5 × 22.5 × 0.0001) = 68.3761; N = 683.761 → 684
      // bed 0.105 × 0.215 × 0.01 × N = 0.154359; head 0.105 × 0.055 × 0.01 × N = 0.039487; V = 0.193846
      input: {
        ...CERAMIC,
        grupo: 'Tijolo Maciço',
        knownAreaM2: 10,
        wastePct: 0,
        typedJointCm: 1,
        position: '1',
        widthCm: 10.5,
        unitHeightCm: 5.5,
        unitLengthCm: 21.5,
        holeLossPct: 0,
      },
      area: 10,
      units: 683.7607,
      shown: 684,
      volume: 0.193846,
    },
    {
      name: 'solid brick 10.5 × 5.5 × 21.5 on edge, 1 cm, 10 m²: the face is the width, the wall as thick as the height',
      // face W 10.5, bed H 5.5: n = 1 ÷ (11.5 × 22.5 × 0.0001) = 38.6473; N = 386.473 → 387
      // bed 0.055 × 0.215 × 0.01 × N = 0.045700; head 0.105 × 0.055 × 0.01 × N = 0.022319; V = 0.068019
      input: {
        ...CERAMIC,
        grupo: 'Tijolo Maciço',
        knownAreaM2: 10,
        wastePct: 0,
        typedJointCm: 1,
        position: '2',
        widthCm: 10.5,
        unitHeightCm: 5.5,
        unitLengthCm: 21.5,
        holeLossPct: 0,
      },
      area: 10,
      units: 386.4734,
      shown: 387,
      volume: 0.068019,
    },
    {
      name: 'ecological 12.5 × 6.25 × 25 laid dry: a stored joint is not used, no mortar',
      // j = 0; face H 6.25: n = 1 ÷ (6.25 × 25 × 0.0001) × 1.1 = 70.4; N = 13.52 × 70.4 = 951.808 → 952
      input: {
        ...CERAMIC,
        grupo: 'Tijolo Ecológico',
        mode: '2',
        lengthM: 5.2,
        heightM: 2.6,
        typedJointCm: 1.5,
        position: '1',
        widthCm: 12.5,
        unitHeightCm: 6.25,
        unitLengthCm: 25,
        holeLossPct: 0,
      },
      area: 13.52,
      units: 951.808,
      shown: 952,
      volume: 0,
    },
    {
      name: 'a whole thousand a hair below in binary stays a thousand',
      // block 9 × 19 × 39, 1 cm: n = 1 ÷ (20 × 40 × 0.0001) = 12.5; N = 80 × 12.5 = 1000
      input: {
        ...CERAMIC,
        grupo: 'Bloco',
        knownAreaM2: 80,
        wastePct: 0,
        typedJointCm: 1,
        widthCm: 9,
        unitHeightCm: 19,
        unitLengthCm: 39,
        holeLossPct: 0,
      },
      // bed 0.09 × 0.39 × 0.01 × 1000 = 0.351; head 0.09 × 0.19 × 0.01 × 1000 = 0.171; V = 0.522
      area: 80,
      units: 1000,
      shown: 1000,
      volume: 0.522,
    },
  ])('$name', ({ input, area, units, shown, volume }) => {
    const f = masonryFigures(input as MasonryInputs, SETTINGS)
    expect(f.areaM2).toBeCloseTo(area, 6)
    expect(f.units).toBeCloseTo(units, 3)
    expect(countUp(f.units)).toBe(shown)
    expect(f.mortarM3).toBeCloseTo(volume, 5)
  })

  test('the ceramic wall with lime: 1 : 2 : 8 of coarse sand', () => {
    // V = 0.188995; T = 11: cement 0.017181 m³ × 1200 = 20.62 kg ÷ 50 = 0.41 bags
    // lime 0.034363 m³ × 500 = 17.18 kg ÷ 20 = 0.86; sand 0.137451 m³ × 1700 = 233.67 kg ÷ 0.018 = 7.64 cans
    // water 0.188995 × 0.36 = 0.068038 m³ = 68.04 L ÷ 18 = 3.78 cans
    const m = masonryFigures(CERAMIC, SETTINGS).materials
    expect(m.cimentoM3).toBeCloseTo(0.017181, 5)
    expect(m.cimentoKg).toBeCloseTo(20.62, 2)
    expect(m.cimentoSacos).toBeCloseTo(0.412, 3)
    expect(m.calM3).toBeCloseTo(0.034363, 5)
    expect(m.calKg).toBeCloseTo(17.18, 2)
    expect(m.calSacos).toBeCloseTo(0.859, 3)
    expect(m.areiaM3).toBeCloseTo(0.137451, 5)
    expect(m.areiaKg).toBeCloseTo(233.67, 2)
    expect(m.areiaLatas).toBeCloseTo(7.636, 3)
    expect(m.aguaL).toBeCloseTo(68.04, 2)
    expect(m.aguaLatas).toBeCloseTo(3.78, 2)
  })

  test('the same wall without lime (any choice but "2"): 1 : 0 : 8 of fine sand, no lime', () => {
    // T = 9: cement 0.188995 ÷ 9 = 0.021 m³ × 1200 = 25.20 kg ÷ 50 = 0.50; sand 8 ÷ 9 × V = 0.167996 m³ × 1400 = 235.19 kg ÷ 0.018 = 9.33
    for (const limeChoice of ['1', '']) {
      const f = masonryFigures({ ...CERAMIC, limeChoice }, SETTINGS)
      expect(f.mix).toMatchObject({ cimento: 1, cal: 0, areia: 8, sandLabel: 'Areia Fina' })
      expect(f.materials.cimentoKg).toBeCloseTo(25.2, 2)
      expect(f.materials.cimentoSacos).toBeCloseTo(0.504, 3)
      expect(f.materials.areiaM3).toBeCloseTo(0.167996, 5)
      expect(f.materials.areiaKg).toBeCloseTo(235.19, 2)
      expect(f.materials.areiaLatas).toBeCloseTo(9.333, 3)
      expect([f.materials.calM3, f.materials.calKg, f.materials.calSacos]).toEqual([0, 0, 0])
    }
  })

  test('no mortar, no materials: an ecological wall buys no cement, lime, sand or water', () => {
    const m = mortarMaterials(0, layingMix('2'), { ...SETTINGS, sandDensity: 1700 })
    expect(Object.values(m).every((v) => v === 0)).toBe(true)
  })

  test.each([
    // group, position, W, H → face, bed: the bed is the dimension not in the face (the wall's thickness)
    ['Bloco', '2', 14, 19, 19, 14],
    ['Tijolo Cerâmico', '2', 9, 14, 14, 9],
    ['Tijolo Cerâmico', '1', 9, 14, 9, 14],
    ['Tijolo Maciço', '2', 10.5, 5.5, 10.5, 5.5],
    ['Tijolo Maciço', '1', 10.5, 5.5, 5.5, 10.5],
    ['Tijolo Maciço', '', 10.5, 5.5, 5.5, 10.5],
    ['Tijolo Ecológico', '1', 12.5, 6.25, 6.25, 12.5],
  ])('%s in position %s (W %s, H %s): face %s, bed %s', (grupo, position, w, h, face, bed) => {
    expect(faceAndBed(grupo, position, w, h)).toEqual({ faceCm: face, bedCm: bed })
  })
})
