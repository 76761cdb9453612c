/*
 * Drives the reading page through its rendered DOM and checks what a reader sees, what gets stored
 * and what gets reported. Each test opens the page with openPage, acts with fireEvent or the page
 * stack, then calls settle with the milliseconds to let pass before it looks again. The small
 * readers below query the document afresh on each call, so they give the state of that moment and
 * have to be called again after a change. Wheel positions are judged through sectionUnderPointer,
 * not by raw degrees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { ChartConst } from '@/dailynumber/ChartConst';
import { sectionUnderPointer, spinDurationMs, wheelSections } from '@/dailynumber/wheel';
import { setInAppReview } from '@/platform/review';
import { createFakeReview } from '@/platform/review/fake';
import { events, openScreen, PageBeneath, top } from '@/test/harness';
import { ReadingPage } from './index';
import { wheelHintText } from './parts/rotatePopup';

/** The page pushed over another, as the card opens it; the hint already confirmed unless told. */
async function openPage({ number = 7, prefs = { wheelPop: true } as Record<string, unknown>, adReady = false, random = Math.random } = {}) {
  // A page lies beneath so that leaving has somewhere to land, and so that leaving twice would
  // show as a wrong stack length.
  return openScreen(ReadingPage, { number, firstname: 'Ada', random }, { prefs, adReady, beneath: PageBeneath });
}

const title = () => screen.getByRole('heading', { level: 2 }).textContent;
const text = () => screen.getByTestId('daily-section-text').textContent;
/**
 * The index is the one of wheelSections, counted clockwise from the top.
 */
const segment = (index: number) => document.querySelector<SVGGElement>(`[data-section="${index}"]`)!;
/**
 * The wheel's turn is read from a data attribute, which is text, hence the conversion.
 */
const turn = () => Number(screen.getByTestId('wheel').dataset.turn);
/**
 * queryByText gives null for a missing hint where getByText would throw, so tests can assert its
 * absence.
 */
const hint = () => screen.queryByText(wheelHintText);

// The navigator stubs and the review fake are global, so without this they would leak into the
// next test.
afterEach(() => {
  vi.unstubAllGlobals();
  setInAppReview(undefined);
});

describe('the daily number page', () => {
  it('greets by name with the number and opens on Qualities, its segment highlighted', async () => {
    await openPage();
    // textContent keeps the line break, so this also pins the greeting and the lead-in to two
    // separate lines.
    expect(screen.getByText(/Hey, Ada/).textContent).toBe('Hey, Ada\nYour daily number is');
    expect(screen.getByTestId('daily-number').textContent).toBe('7');
    expect(title()).toBe('Qualities');
    expect(text()).toBe(ChartConst.qualities.get(7));
    expect(segment(0).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the key-11 text of every section for the number 11', async () => {
    const app = await openPage({ number: 11 });
    // 11 is the one two-digit daily total, so each text map needs its own entry for it.
    for (const [index, section] of wheelSections.entries()) {
      fireEvent.click(segment(index));
      await app.settle(0);
      expect([title(), text()]).toEqual([section.name, section.texts.get(11)]);
    }
  });

  it('turns the wheel to a tapped segment over 2 s and shows that section at once', async () => {
    const app = await openPage();
    // Lets a whole spin time pass first, so that the tap below starts from a wheel at rest.
    await app.settle(spinDurationMs);
    expect(sectionUnderPointer(turn())).toBe(0);
    fireEvent.click(segment(4));
    expect([title(), text()]).toEqual(['Astrology', ChartConst.astrology.get(7)]);
    expect(segment(4).getAttribute('aria-pressed')).toBe('true');
    // Stops 100 ms short of the end. By turnAt's easing 0.05³ of the way is then left, about 0.15
    // of 1200 degrees, so the turn read here must still differ from the final one.
    await app.settle(spinDurationMs - 100);
    const nearlyThere = turn();
    await app.settle(200);
    expect(turn()).not.toBe(nearlyThere);
    expect(sectionUnderPointer(turn())).toBe(4);
    const stopped = turn();
    // A further second proves that the wheel has stopped and is not just passing the section.
    await app.settle(1000);
    expect(turn()).toBe(stopped);
  });

  it('a tap on the highlighted segment spins again and keeps its section', async () => {
    const app = await openPage();
    await app.settle(spinDurationMs);
    const before = turn();
    // No rest angle is left to cover here, so the movement comes from the whole turns that spinTo
    // adds: 3 × 360 = 1080 degrees.
    fireEvent.click(segment(0));
    await app.settle(spinDurationMs);
    expect(turn()).toBeGreaterThan(before);
    expect(sectionUnderPointer(turn())).toBe(0);
    expect(title()).toBe('Qualities');
  });

  it('lands a fling on the section the random source picks, and the release is no tap', async () => {
    // A draw of 0.5 gives floor(0.5 × 6) = 3, which is Elements.
    const app = await openPage({ random: () => 0.5 });
    const wheel = screen.getByTestId('wheel');
    fireEvent.pointerDown(wheel, { clientX: 100, clientY: 100 });
    // The press moved by (70, 10), about 70.7 pixels, well past the flingDistance of 24.
    fireEvent.pointerUp(wheel, { clientX: 170, clientY: 110 });
    // Browsers send a click after the release. Taken as a tap, it would select Perception, so the
    // title staying on Elements shows that it was ignored.
    fireEvent.click(segment(1));
    expect(title()).toBe('Elements');
    await app.settle(spinDurationMs);
    expect(sectionUnderPointer(turn())).toBe(3);
  });

  it('copies the shown section text with the header and footer, and reports the section', async () => {
    const writeText = vi.fn(async () => {});
    // Spreading copies own enumerable properties only; what navigator inherits from its prototype
    // is not carried into the stub.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const app = await openPage();
    // Moves off the opening section, so the copied text and the reported name must follow the
    // selection.
    fireEvent.click(segment(1));
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await app.settle(0);
    expect(writeText).toHaveBeenCalledWith(
      `Hi, Check out my Today's number result below. \n\n${ChartConst.perception.get(7)}\n\nFrom:\n${config.storeLinkAndroid}`,
    );
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    expect(events()).toEqual([{ name: 'Daily_Number', params: { copy: 'Perception' } }]);
  });

  it('shares through the share sheet and reports the section', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, share });
    const app = await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await app.settle(0);
    // Only the section text is pinned here; the copy test holds the exact header and footer.
    expect(share).toHaveBeenCalledWith({ text: expect.stringContaining(ChartConst.qualities.get(7)!) });
    expect(events()).toEqual([{ name: 'Daily_Number', params: { share: 'Qualities' } }]);
  });

  it('goes back once, after an interstitial and its pause, then runs the rating check', async () => {
    const review = createFakeReview();
    setInAppReview(review);
    const app = await openPage({ adReady: true, prefs: { wheelPop: true, ratecount: 1 } });
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    // The second press arrives while the first leaving is still under way and must start neither
    // another ad nor another pop.
    fireEvent.click(back);
    await app.settle(0);
    expect(app.ads.shows).toHaveLength(1);
    // The ad has been shown, but the page has to stay until the pause is over.
    expect(screen.getByTestId('daily-number-page')).toBeTruthy();
    await app.settle(500);
    // One entry left means exactly one pop; a second would have taken the page beneath as well.
    expect(app.stack.snapshot()).toHaveLength(1);
    expect(screen.getByText('beneath')).toBeTruthy();
    expect(review.requests).toHaveLength(1);
    expect(app.store.getInt('ratecount')).toBe(2);
  });

  it('takes the system back through the same single leaving', async () => {
    const app = await openPage();
    // Neither call is awaited, so the second request is made before the first has finished.
    await act(async () => {
      void app.stack.maybePop();
      void app.stack.maybePop();
    });
    await app.settle(0);
    expect(app.stack.snapshot()).toHaveLength(1);
  });
});

describe('the wheel hint', () => {
  it('comes up after the first frame until "Got it!" stores wheelPop, and never again', async () => {
    // Empty preferences replace openPage's default of a confirmed hint.
    const app = await openPage({ prefs: {} });
    expect(screen.getByRole('dialog', { name: wheelHintText })).toBeTruthy();
    expect(top(app.stack).kind).toBe('dialog');
    const gotIt = screen.getByRole('button', { name: 'Got it!' });
    expect(document.activeElement).toBe(gotIt);
    fireEvent.click(gotIt);
    // After the first click the open flag in showWheelHint is false, so this one must not pop the
    // page under the dialog.
    fireEvent.click(gotIt);
    await app.settle(0);
    expect(hint()).toBeNull();
    expect(app.store.getBool('wheelPop')).toBe(true);
    expect(screen.getByTestId('daily-number-page')).toBeTruthy();
  });

  it('closes on a tap outside without storing anything', async () => {
    const app = await openPage({ prefs: {} });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await app.settle(0);
    expect(hint()).toBeNull();
    // Undefined, not false: only "Got it!" writes the key, so the hint can return on the next
    // visit.
    expect(app.store.getBool('wheelPop')).toBeUndefined();
  });

  it('stays away once confirmed', async () => {
    await openPage({ prefs: { wheelPop: true } });
    expect(hint()).toBeNull();
    // Also rules out a dialog with some other label.
    expect(within(document.body).queryByRole('dialog')).toBeNull();
  });
});
