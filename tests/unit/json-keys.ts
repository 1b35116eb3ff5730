/**
 * The member keys of a flat JSON object in the order the text lists them, repeats included (a
 * parsed object keeps only the last of a repeated key, so the text itself has to be read).
 */
export function jsonEntries(text: string): Array<[key: string, value: string]> {
  let i = 0
  const fail = (what: string): never => {
    throw new Error(`${what} at offset ${i}`)
  }
  const space = () => {
    while (i < text.length && /\s/.test(text[i])) i++
  }
  const str = (): string => {
    if (text[i] !== '"') fail('expected a text')
    const start = i++
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1
    if (i >= text.length) fail('unterminated text')
    i++
    return JSON.parse(text.slice(start, i)) as string
  }
  const out: Array<[string, string]> = []
  space()
  if (text[i++] !== '{') fail('expected "{"')
  space()
  if (text[i] === '}') return out
  for (;;) {
    space()
    const key = str()
    space()
    if (text[i++] !== ':') fail('expected ":"')
    space()
    out.push([key, str()])
    space()
    const c = text[i++]
    if (c === '}') break
    if (c !== ',') fail('expected "," or "}"')
  }
  space()
  if (i < text.length) fail('text after the object')
  return out
}
