/** Every reference-table picture drawn from this folder's data: the two standards' tables and the practical ones. */
import { NBR6118_TABLES } from './nbr6118-tables'
import { NBR6120_TABLES } from './nbr6120-tables'
import { practicalTables } from './practical-tables'
import { tableSvg, type TableSpec } from './table-picture'

export function referenceTables(): TableSpec[] {
  return [...NBR6118_TABLES, ...NBR6120_TABLES, ...practicalTables()]
}

/** Each picture's address under data/images and its SVG source. */
export function referencePictureSources(): Array<{ file: string; svg: string }> {
  return referenceTables().map((spec) => ({ file: spec.file, svg: tableSvg(spec) }))
}
