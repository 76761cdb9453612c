/** Debug trace of the calculators: development builds only, so production and benchmarks stay quiet. */
export function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
