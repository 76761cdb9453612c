/*
 * Drives the name screen through its field and buttons and checks what reaches the navigator
 * stack. The cases follow the input from filtering, through Continue with a valid or refused name,
 * to leaving with back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { birthDate } from '@/app/routes';
import { openScreen, top } from '@/test/harness';
import { fullname } from './index';

/**
 * Advancing by 0 ms lets due timers and pending promises run inside act, so the navigation a click
 * started has landed before the stack is checked.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
/**
 * With a screen beneath, the stack starts at two entries: back leaves 1, one push makes 3.
 */
const openName = (language = 'en') => openScreen(fullname, {}, { language, beneath: true });

describe('the name screen', () => {
  it.each([
    ['José Smith', 'Jos Smith'],
    ["Anne-Marie O'Neil", 'AnneMarie ONeil'],
    ['Ana\tLima', 'Ana Lima'],
  ])('keeps %j as %j', async (typed, kept) => {
    const { texts } = await openName();
    const field = screen.getByRole('textbox', { name: texts.full_name });
    fireEvent.change(field, { target: { value: typed } });
    expect((field as HTMLInputElement).value).toBe(kept);
  });

  it('Continue hands the date screen the parts and the typed name, once for a double tap', async () => {
    const { stack, texts, store } = await openName();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  Anna   Maria  ' } });
    const next = screen.getByRole('button', { name: texts.cont });
    // Both clicks fall in one act, so the second comes while the first Continue is still running;
    // a second push would make the stack 4 high.
    act(() => {
      fireEvent.click(next);
      fireEvent.click(next);
    });
    await flush();
    expect(stack.snapshot()).toHaveLength(3);
    const page = top(stack).render() as ReactElement;
    expect(page.type).toBe(birthDate);
    // The parts come from the split words, while typedname loses only its outer blanks and keeps
    // the three inside.
    expect(page.props).toEqual({ firstname: 'Anna', middlename: '', lastname: 'Maria', typedname: 'Anna   Maria' });
    // Continue itself must not write to the stored list of names.
    expect(store.getStringList('nameslist')).toBeUndefined();
  });

  it.each([
    ['an empty field', ''],
    ['one word', 'Cher'],
    ['only blanks', '   '],
  ])('%s shows the "Wrong Input" dialog and goes nowhere', async (_, value) => {
    const { stack, texts } = await openName('ru');
    fireEvent.change(screen.getByRole('textbox'), { target: { value } });
    fireEvent.click(screen.getByRole('button', { name: texts.cont }));
    await flush();
    expect(top(stack).kind).toBe('dialog');
    expect(screen.getByText(texts.wronginput)).toBeTruthy();
    expect(screen.getByText(texts.dialog_input_error_content)).toBeTruthy();
  });

  it('back closes the screen and says so on the console', async () => {
    const { stack, log } = await openName();
    await act(() => stack.maybePop());
    expect(stack.snapshot()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('full name exit');
  });
});
