/*
 * Renders the card under a fake clock and checks which signs it shows and what a tap opens. The
 * clock decides where the strip starts, and the birth date decides which sign is left out of it.
 * Taps are followed through the page stack and the recorded analytics events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DailyHoroscopeReading } from '@/app/routes';
import { events, openScreen, topPage } from '@/test/harness';
import { DailyHoroscope } from './index';

/** Opens the card with the device clock at `now`; the feed never answers, so the reading stays put. */
async function openCard(dob: string, now: Date) {
  // The clock must be faked before the screen opens, because the strip's starting sign comes from
  // the date when the card is made.
  vi.useFakeTimers({ now });
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  return openScreen(DailyHoroscope, { firstname: 'Ana', dob });
}

/**
 * getByRole throws when several lists match, so with two cards stacked only the top one may expose
 * its strip.
 */
const tiles = () => within(screen.getByRole('list')).getAllByRole('button');

describe('the daily horoscope card', () => {
  it('shows the own sign with its label, and the eleven other signs from today’s', async () => {
    await openCard('04-20-1990', new Date(2025, 4, 15, 12));
    expect(screen.getByRole('heading', { name: 'Aries' })).toBeTruthy();
    expect(screen.getByText('Mar 21 - Apr 19')).toBeTruthy();
    expect(screen.getByText('Explore more zodiacs')).toBeTruthy();
    expect(tiles().map((tile) => tile.textContent)).toEqual(['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces']);
  });

  it('keeps its strip past midnight and on return to the front, while a card made after midnight begins at the new day', async () => {
    // Starts 30 seconds before midnight, so the 90 seconds below end at 00:01 on 21 January.
    const { stack, settle } = await openCard('06-01-1990', new Date(2025, 0, 20, 23, 59, 30));
    const made = tiles().map((tile) => tile.textContent);
    expect(made.slice(0, 2)).toEqual(['Capricorn', 'Aquarius']);
    // Every timer due up to a minute past midnight runs, then the app goes to the background and back.
    await settle(90_000);
    // The property must stay configurable, or the second definition below would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    // Proves that the day did change; without it an unchanged strip would show nothing.
    expect(new Date().getDate()).toBe(21);
    expect(tiles().map((tile) => tile.textContent)).toEqual(made);
    expect(screen.getByRole('heading', { name: 'Gemini' })).toBeTruthy();

    // The push settles only when its page closes, so its promise is dropped; awaiting it here
    // would hang.
    act(() => void stack.push(DailyHoroscope, { firstname: 'Ana', dob: '06-01-1990' }));
    await settle();
    expect(tiles().map((tile) => tile.textContent)).toEqual(['Aquarius', 'Pisces', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn']);
  });

  // With no own sign there is nothing to leave out, hence twelve tiles instead of eleven.
  it.each(['', '31-31-1990', 'not a date'])('hides the own sign for the birth date "%s" and keeps all twelve tiles', async (dob) => {
    await openCard(dob, new Date(2025, 4, 15, 12));
    expect(screen.queryByRole('button', { name: 'My Horoscope' })).toBeNull();
    expect(tiles()).toHaveLength(12);
  });

  it('opens the own sign with the first name and a tile with none, reporting each', async () => {
    const { stack, settle } = await openCard('04-20-1990', new Date(2025, 4, 15, 12));
    const mine = screen.getByRole('button', { name: 'My Horoscope' });
    fireEvent.click(mine);
    // The first tap's push is still pending, so this one is dropped: the stack holds the card and
    // one reading, and only one Aries event is recorded.
    fireEvent.click(mine);
    await settle();
    expect(stack.snapshot()).toHaveLength(2);
    expect(topPage(stack).type).toBe(DailyHoroscopeReading);
    expect(topPage(stack).props).toEqual({ sign: 'Aries', firstname: 'Ana' });
    // Closing the reading settles that push, which lets the next tap through.
    act(() => stack.pop());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Leo' }));
    await settle();
    expect(topPage(stack).props).toEqual({ sign: 'Leo', firstname: '' });
    expect(events()).toEqual([
      { name: 'Daily_Horoscope', params: { my_horoscope: 'Aries' } },
      { name: 'Daily_Horoscope', params: { other_horoscope: 'Leo' } },
    ]);
  });
});
