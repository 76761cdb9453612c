/*
 * Searches the love and horoscope source texts for British spellings, using one expression built
 * from two word lists. The folders are listed while the module loads, by relative paths, so the
 * run must start in the project root. Each file gets its own test, and a last test tries the
 * expression on a sample sentence.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The app's English is American, as its catalogue is; these are the British forms that slip into
// written readings: verbs in -ise (organise, apologised), and words whose British stem carries the
// usual endings (humour, humours, favourite; travelled, travelling).
const iseVerbs = [
  'organ', 'real', 'recogn', 'apolog', 'social', 'priorit', 'emphas', 'critic', 'energ', 'harmon', 'visual',
  'final', 'ideal', 'sympath', 'memor', 'summar', 'minim', 'maxim', 'romantic', 'revital', 'personal', 'stabil',
];
/**
 * Doubled-l stems such as "travell" stop before the ending, so "travelled" is caught while
 * "traveled" passes.
 */
const britishStems = [
  'humour', 'favour', 'colour', 'behaviour', 'honour', 'harbour', 'flavour', 'savour', 'neighbour', 'rumour',
  'endeavour', 'labour', 'splendour', 'vigour', 'candour', 'ardour', 'fervour', 'parlour',
  'analyse', 'analysed', 'analysing', 'cosy', 'cosier', 'cosiest', 'cosiness', 'travell', 'cancell', 'counsell',
  'labell', 'modell', 'jewellery', 'fulfil', 'fulfils', 'fulfilment', 'enrol', 'enrols', 'enrolment',
  'centre', 'theatre', 'metre', 'fibre', 'grey', 'whilst', 'amongst', 'learnt', 'programme', 'cheque',
  'defence', 'licence', 'offence', 'judgement', 'sceptic',
];
/**
 * The word bounds force a full ending: "organ" + "is" + "ation" matches, but "emphasis" and
 * "criticism" do not.
 */
const britishForm = new RegExp(
  `\\b(?:(?:${iseVerbs.join('|')})is(?:e|es|ed|ing|ation|ations)|(?:${britishStems.join('|')})(?:s|d|ed|ing|ite|ites|er|ers|able)?)\\b`,
  'gi',
);

const files = [
  ...readdirSync('data/love').filter((name) => name.endsWith('.md') && name !== 'README.md').map((name) => `data/love/${name}`),
  ...readdirSync('data/horoscope').filter((name) => name.endsWith('.json')).map((name) => `data/horoscope/${name}`),
];

describe('the written readings', () => {
  it.each(files)('%s uses American spelling', (file) => {
    // With the g flag, match returns the whole words found, or null for none, hence the empty
    // array.
    const found = readFileSync(file, 'utf8').match(britishForm) ?? [];
    expect(found).toEqual([]);
  });

  it('finds the British forms it looks for', () => {
    const sample = 'Savouring a cosy evening, they apologised with humour and travelled to the centre; the emphasis is on fulfilling plans, not on criticism or analysis.';
    expect(sample.match(britishForm)).toEqual(['Savouring', 'cosy', 'apologised', 'humour', 'travelled', 'centre']);
  });
});
