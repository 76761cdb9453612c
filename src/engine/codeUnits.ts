/**
 * A dense lookup array indexed by UTF-16 code unit, for the small tables of the engine.
 * Every character must be one code unit; code units past the array's end map to 0.
 */
export function codeUnitLookup(entries: Iterable<readonly [string, number]>): Uint8Array {
  const list = [...entries];
  for (const [char] of list) {
    if (char.length !== 1) throw new Error(`Table entry ${JSON.stringify(char)} is not one UTF-16 code unit`);
  }
  const lookup = new Uint8Array(Math.max(0, ...list.map(([char]) => char.charCodeAt(0))) + 1);
  for (const [char, value] of list) lookup[char.charCodeAt(0)] = value;
  return lookup;
}

/** The entry of `codeUnit` in a lookup made by `codeUnitLookup`; 0 when it has none. */
export function lookUp(lookup: Uint8Array, codeUnit: number): number {
  return codeUnit < lookup.length ? lookup[codeUnit] : 0;
}
