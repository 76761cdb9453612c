/**
 * Types the plain JavaScript database builder for TypeScript callers: the sources are parsed into
 * ordered sign pairs, the pairs become database bytes, and writing resolves to whether the file
 * was written.
 */
export interface LovePair {
  own: string;
  partner: string;
  percentage: string;
  message: string;
}
export const loveSourceDir: string;
export const loveDbFile: string;
export const signOrder: string[];
export const loveDbVersion: number;
export function parseSignFile(text: string, own: string): LovePair[];
export function readLoveSources(dir?: string): LovePair[];
export function loadNodeSqlJs(): Promise<import('sql.js').SqlJsStatic>;
export function buildLoveDb(pairs?: LovePair[]): Promise<Uint8Array>;
export function writeLoveDb(outFile?: string, dir?: string): Promise<boolean>;
