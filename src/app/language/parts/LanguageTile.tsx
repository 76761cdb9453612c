import { useEffect, useRef } from 'react';
import { languageCodes, languageNames } from '../state';

/**
 * One language of the list: its English name and, when it is the language in force, a check
 * mark at its end. A tap selects it, also when it is selected already.
 */
export function LanguageTile({
  index,
  localeText,
  darktheme,
  unit,
  onSelect,
}: {
  index: number;
  localeText: string;
  darktheme: boolean;
  unit: number;
  onSelect: () => void;
}) {
  const selected = languageCodes[index] === localeText;
  const tile = useRef<HTMLButtonElement>(null);
  // The language in force is in sight when the screen opens, even where the list must scroll.
  useEffect(() => {
    if (selected) tile.current?.scrollIntoView?.({ block: 'nearest' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <button
      ref={tile}
      type="button"
      role="radio"
      aria-checked={selected}
      className={`language-tile${selected ? ' language-tile-selected' : ''}`}
      onClick={onSelect}
    >
      <span className="language-tile-name">{languageNames[index]}</span>
      {selected && (
        <svg className="language-tile-check" viewBox="0 0 24 24" width={unit} height={unit} aria-hidden="true" focusable="false">
          <path d="M4.5 12.5l4.8 4.8L19.5 7" fill="none" stroke={darktheme ? '#FFFFFF' : '#000000'} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </button>
  );
}
