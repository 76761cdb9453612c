/*
 * Checks, without rendering, how the outcome of a lookup turns into what the result screen shows.
 * Each row builds a state with waiting, answered or failed, and the shared test body passes it
 * through resultView, so the conversion of raw column values and errors is covered together with
 * the view.
 */
import { describe, expect, it } from 'vitest';
import { LoveLookupError } from '@/love/DataBaseHelper';
import { FailureTexts, answered, failed, resultView, waiting } from './state';

describe('the result screen', () => {
  // A missing percentage and a missing message have different effects: without a percentage the
  // message can still be shared, while without a message the box falls back to the notice and
  // sharing is off.
  it.each([
    ['while waiting', waiting, { percentage: undefined, box: { kind: 'spinner' }, canShare: false }],
    ['a full row, the percentage as stored', answered({ id: 31, percentage: ' 94 %', message: 'Leo and you' }), { percentage: ' 94 %', box: { kind: 'message', text: 'Leo and you' }, canShare: true }],
    ['a percentage stored as a number', answered({ percentage: 94, message: 'Leo and you' }), { percentage: '94', box: { kind: 'message', text: 'Leo and you' }, canShare: true }],
    ['a NULL message', answered({ percentage: '94%', message: null }), { percentage: '94%', box: { kind: 'notice', text: FailureTexts.noReading }, canShare: false }],
    ['a NULL percentage', answered({ percentage: null, message: 'Leo and you' }), { percentage: undefined, box: { kind: 'message', text: 'Leo and you' }, canShare: true }],
    ['a pair with no reading', failed(new LoveLookupError('missing-pair', 'none')), { percentage: undefined, box: { kind: 'notice', text: FailureTexts.noReading }, canShare: false }],
    ['an unknown sign', failed(new LoveLookupError('unknown-sign', 'x')), { percentage: undefined, box: { kind: 'notice', text: FailureTexts.unknownSign }, canShare: false }],
    ['a database that did not open', failed(new Error('offline')), { percentage: undefined, box: { kind: 'notice', text: FailureTexts.notLoaded }, canShare: false }],
  ])('%s', (_, state, view) => {
    // toMatchObject ignores extra keys, so the view's own message field needs no entry in the
    // rows.
    expect(resultView(state)).toMatchObject(view);
  });
});
