import { useRef, type KeyboardEvent, type RefObject } from 'react';

/** What a date input spreads to take no typing: a click, Enter or Space opens the browser's picker; Tab still moves on. */
export interface PickerOnlyDateProps {
  readonly ref: RefObject<HTMLInputElement | null>;
  readonly onClick: () => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** A date field whose one way in is the picker (the birth date step and the profile editor). */
export function usePickerOnlyDate(): PickerOnlyDateProps {
  const ref = useRef<HTMLInputElement>(null);
  const openPicker = () => {
    try {
      ref.current?.showPicker();
    } catch {
      // Without user activation or support the browser refuses; the field still takes the date.
    }
  };
  return {
    ref,
    onClick: openPicker,
    onKeyDown: (event) => {
      // The field takes no typing: the picker is the one way in.
      if (event.key !== 'Tab' && event.key !== 'Enter' && event.key !== ' ') event.preventDefault();
      if (event.key === 'Enter' || event.key === ' ') openPicker();
    },
  };
}
