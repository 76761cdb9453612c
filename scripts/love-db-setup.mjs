// Vitest's global set-up: the love-compatibility database exists before any test reads it.
import { writeLoveDb } from './love-db.mjs';

export async function setup() {
  await writeLoveDb();
}
