import { catalogueKeys, type CatalogueKey, type CatalogueTexts } from './keys';

/** What a written (not quoted) text of one language must meet: its keys, length range and opening. */
export interface TextRule {
  /** Short name of the rule, shown in test titles. */
  name: string;
  keys: readonly CatalogueKey[];
  /** Inclusive length range in UTF-16 code units, as `String.length` counts. */
  min: number;
  max: number;
  /** Each text must start with this, or with what this function gives for its key. */
  opens?: string | ((key: CatalogueKey) => string);
  /** Each text must contain this sentence (or what the function gives for its key). */
  contains?: string | ((key: CatalogueKey) => string);
}

/** Keys matching a pattern such as /^dn\d+txt$/, in catalogue order. */
export function keysMatching(pattern: RegExp): CatalogueKey[] {
  return catalogueKeys.filter((key) => pattern.test(key));
}

/** Every way `texts` breaks `rules`, one line each; empty when all hold. */
export function ruleViolations(texts: CatalogueTexts, rules: readonly TextRule[]): string[] {
  const problems: string[] = [];
  for (const rule of rules) {
    for (const key of rule.keys) {
      const text = texts[key];
      if (text.length < rule.min || text.length > rule.max) {
        problems.push(`${rule.name}: ${key} has ${text.length} characters, not ${rule.min}..${rule.max}`);
      }
      const opening = typeof rule.opens === 'function' ? rule.opens(key) : rule.opens;
      if (opening !== undefined && !text.startsWith(opening)) {
        problems.push(`${rule.name}: ${key} does not open with ${JSON.stringify(opening)}`);
      }
      const sentence = typeof rule.contains === 'function' ? rule.contains(key) : rule.contains;
      if (sentence !== undefined && !text.includes(sentence)) {
        problems.push(`${rule.name}: ${key} does not contain ${JSON.stringify(sentence)}`);
      }
    }
  }
  return problems;
}

/** Keys whose text is still empty. */
export function emptyKeys(texts: CatalogueTexts): CatalogueKey[] {
  return catalogueKeys.filter((key) => texts[key] === '');
}
