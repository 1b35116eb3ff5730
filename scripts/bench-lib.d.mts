// Types of the benchmark's pure helpers (scripts/bench-lib.mjs), for its unit test.
export interface Chunk {
  fileName: string
  /**
   * File names as in `fileName`: the closure looks each one up by exact match, and a name with no
   * chunk ends that path.
   */
  imports: string[]
  /**
   * Rendered bytes by area, such as "screens/walls" or "node_modules/<package>"; an entry of 0
   * bytes is ignored by the split check.
   */
  modules: Record<string, number>
}
export interface Check {
  name: string
  value: number | null
  /**
   * Inclusive: a value equal to the limit is within budget.
   */
  limit: number
  show: (x: number) => string
}
/**
 * Drops whatever is not a finite number first: [4, null, 1] gives 2.5.
 */
export function median(values: readonly unknown[]): number | null
export function ratio(a: number | null, b: number | null): number | null
export function ms(x: number | null): string
export function times(x: number | null): string
export function kB(bytes: number | null): string
export function table(
  headers: readonly string[],
  rows: ReadonlyArray<ReadonlyArray<string | null>>,
  align?: readonly string[],
): string
export function entryAssets(html: string): { scripts: string[]; modulepreloads: string[]; stylesheets: string[] }
/**
 * Also cuts a query or hash: "/assets/a.js?v=1" gives "assets/a.js".
 */
export function buildPath(address: string): string
export function precacheUrls(swSource: string): string[]
export function subsystemOfChunk(fileName: string, folders: readonly string[]): string | null
export function areaOfModule(id: string, root: string): string
export function staticClosure(chunks: readonly Chunk[], start: readonly string[]): Set<string>
export function splitFindings(
  chunks: readonly Chunk[],
  folders: readonly string[],
  initial: readonly string[],
  shared?: readonly string[],
): string[]
export function chunkLoads(chunks: readonly Chunk[], folders: readonly string[]): Array<[string, string[]]>
export function compareBudgets(checks: readonly Check[]): {
  rows: Array<Check & { ok: boolean; text: string[] }>
  exceeded: Array<Check & { ok: boolean; text: string[] }>
}
export interface TraceEvent {
  name: string
  cat?: string
  ph?: string
  pid?: number
  tid?: number
  /**
   * Microseconds, like `dur` and `tdur`; `mainThreadWork` divides by 1000 for its milliseconds.
   */
  ts: number
  dur?: number
  /**
   * Thread time, preferred over the wall time `dur` when present.
   */
  tdur?: number
}
export function mainThreadWork(events: readonly TraceEvent[]): {
  cpu: number | null
  frames: number | null
  rest: number | null
}
export interface CpuProfile {
  /**
   * `lineNumber` counts from 0; `selfTimes` adds 1 when naming a function.
   */
  nodes: ReadonlyArray<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number } }>
  samples: readonly number[]
  /**
   * Runs parallel to `samples`, in microseconds: entry i is the time credited to sample i.
   */
  timeDeltas: readonly number[]
}
export function selfTimes(profile: CpuProfile): Array<[string, number]>
export interface CpuCounters {
  total: number
  steal: number
}
export function cpuCounters(procStat: string): CpuCounters
/**
 * Readings go earlier first: total 1000 to 1200 with steal 10 to 30 gives 20 / 200 = 0.1.
 */
export function stealShare(a: CpuCounters | null, b: CpuCounters | null): number | null
