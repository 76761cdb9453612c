/*
 * Exercises the birth-date step through its date field and Continue button, with the clock set to
 * a late evening in December 2026. The tests follow a picked day from the field to the shown text
 * and on into the photo step's props, and check that the stored lists stay untouched. They also
 * cover the dialog for a missing date and the field values that must not replace a good one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AddImageScrren } from '@/app/routes';
import { PageBeneath, openScreen, top } from '@/test/harness';
import { birthDate } from './index';

const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
/**
 * The typed name keeps its two blanks while the parts do not, which lets the tests see that the
 * lists receive the name as typed.
 */
const parts = { firstname: 'Ann', middlename: '', lastname: 'Lee', typedname: 'Ann  Lee' };

/** The page beneath sets the day: the screen takes "now" when it opens. */
function Late() {
  // Months count from 0, so 11 is December. At 23:30 a zone west of UTC is already on the next day
  // in UTC, which would show in the field's max if the day were not taken locally.
  vi.setSystemTime(new Date(2026, 11, 21, 23, 30));
  return <PageBeneath />;
}

async function openDate(prefs: Record<string, unknown> = {}, language = 'en') {
  const app = await openScreen(birthDate, parts, { prefs, language, beneath: Late });
  const { texts } = app;
  // The hint is also the input's accessible name, so the field is found by it in whatever language
  // is loaded.
  const field = screen.getByLabelText(`${texts.birth_date_format} (01/06/1990)`) as HTMLInputElement;
  return { ...app, texts, field };
}

describe('the birth-date screen', () => {
  it('offers the days from 1920-01-01 to today, local, and shows the picked one month first', async () => {
    const { field } = await openDate({}, 'pt');
    expect(field.type).toBe('date');
    expect(field.min).toBe('1920-01-01');
    expect(field.max).toBe('2026-12-21');
    fireEvent.change(field, { target: { value: '1990-01-06' } });
    // The order stays month, day, year in Portuguese too; the language changes only the texts.
    expect(screen.getByText('01-06-1990')).toBeTruthy();
  });

  it('Continue hands the photo step the stored lists with one new entry each, and stores nothing', async () => {
    const stored = { nameslist: ['Bo Day'], Datelist: ['02-02-1980'] };
    const { stack, texts, field, store } = await openDate(stored);
    // Each pick replaces the one before, so only the last day may reach the lists.
    for (const day of ['1991-03-03', '1992-04-04', '1990-01-06']) fireEvent.change(field, { target: { value: day } });
    const next = screen.getByRole('button', { name: texts.cont });
    act(() => {
      fireEvent.click(next);
      fireEvent.click(next);
    });
    await flush();
    // The page beneath, the birth-date screen and a single photo step, although Continue was
    // clicked twice.
    expect(stack.snapshot()).toHaveLength(3);
    const page = top(stack).render() as ReactElement;
    expect(page.type).toBe(AddImageScrren);
    expect(page.props).toEqual({ names: ['Bo Day', 'Ann  Lee'], dates: ['02-02-1980', '01-06-1990'], firstname: 'Ann', middlename: '', lastname: 'Lee', dob: '01-06-1990' });
    expect(top(stack).transition).toBe('slideUp');
    expect(store.getStringList('Datelist')).toEqual(['02-02-1980']);

    // Back from the photo step and Continue again: still one new entry.
    act(() => stack.pop());
    await flush();
    fireEvent.click(next);
    await flush();
    expect((top(stack).render() as ReactElement<{ dates: string[] }>).props.dates).toEqual(['02-02-1980', '01-06-1990']);
  });

  it('Continue without a date shows the missing-date dialog', async () => {
    const { stack, texts } = await openDate();
    fireEvent.click(screen.getByRole('button', { name: texts.cont }));
    await flush();
    expect(top(stack).kind).toBe('dialog');
    expect(screen.getByText(texts.selectdb)).toBeTruthy();
    // A tap on the dialog itself closes it, and only it.
    const message = screen.getByText(texts.selectdb);
    // The second tap arrives after the first has asked to close. If it popped the stack as well,
    // the birth-date screen would go too and one page would be left.
    act(() => {
      fireEvent.click(message);
      fireEvent.click(message);
    });
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page', 'page']);
  });

  // The empty value fails the pattern, and the other two lie just outside the range of 1920-01-01
  // to 2026-12-21.
  it.each(['', '2027-01-01', '1919-12-31'])('ignores the field value %j', async (value) => {
    const { field, texts } = await openDate();
    fireEvent.change(field, { target: { value: '1990-05-29' } });
    fireEvent.change(field, { target: { value } });
    // The earlier pick stays, rather than giving way to the hint.
    expect(screen.getByText('05-29-1990')).toBeTruthy();
    expect(screen.queryByText(`${texts.birth_date_format} (01/06/1990)`)).toBeNull();
  });
});
