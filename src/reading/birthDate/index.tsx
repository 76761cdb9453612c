/*
 * Asks for the birth date and passes it, with the name parts from the previous step, to
 * continueDate. A change in the date input goes through dobFromInput, and only a valid day reaches
 * the state that both the shown text and Continue read. The day of opening and the stored profile
 * lists are captured once per mount and stay fixed while the photo step lies above.
 */
import { useState, type CSSProperties } from 'react';
import '@fontsource/open-sans/400.css';
import '@fontsource/raleway/700.css';
import { useSingleFlight } from '@/platform/singleFlight';
import { useBuildContext } from '@/platform/context';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { ScreenHeight, scaleByDeviceHeight } from '@/platform/size';
import { PrefKeys } from '@/prefs/keys';
import { SharedPrefsData } from '@/prefs/Shared';
import { EntryBand, continueStyle } from '@/app/widgets/EntryBand';
import { usePickerOnlyDate } from '@/app/widgets/pickerOnlyDate';
import { continueDate } from './actions';
import { FIRST_BIRTH_DAY, dobFromInput, inputDay } from './state';
import type { BirthDateProps } from './types';
import '@/app/widgets/entry.css';

/**
 * Hands an element's animation timing to the stylesheet as custom properties: rise(100, 600) sets
 * "100ms" and "600ms". The cast is needed because CSSProperties does not know such names.
 */
const rise = (delayMs: number, durationMs: number) => ({ '--rise-delay': `${delayMs}ms`, '--rise-duration': `${durationMs}ms` }) as CSSProperties;

/** The second step of a new reading: the birth date, from the device's own date picker. */
function BirthDate({ firstname, middlename, lastname, typedname }: BirthDateProps) {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  // The day the screen opened bounds the picker; the stored lists are read once, here, and never written.
  const [now] = useState(() => new Date());
  // Coming back from the photo step and continuing again starts from these same lists, so ["Bo
  // Day"] grows to two names each time, never to three.
  const [stored] = useState(() => ({
    names: new SharedPrefsData().getAllList(PrefKeys.nameslist),
    dates: new SharedPrefsData().getAllList(PrefKeys.Datelist),
  }));
  // Either "", meaning no valid day picked yet, or a date "MM-dd-yyyy" from dobFromInput.
  // continueDate tells the two apart to choose between the dialog and the photo step.
  const [dob, setDob] = useState('');
  const pickerOnly = usePickerOnlyDate();
  const colour = context.darktheme ? '#FFFFFF' : '#000000';
  // Serves twice: as the placeholder until a day is picked, and as the input's accessible name,
  // since the visible text is hidden from assistive technology.
  const hint = `${l10n.birth_date_format} (01/06/1990)`;

  // One step per tap: a double tap opens one photo step or one dialog.
  const submit = useSingleFlight(() => continueDate(context, dob, stored, { firstname, middlename, lastname, typedname }));


  // The date is shown in a span of its own because a native date input writes it in the browser's
  // format, which need not be month first.
  return (
    <div className="entry-screen" data-testid="birthdate-screen" style={{ color: colour }}>
      <div className="entry-scroll entry-fixed">
        <EntryBand context={context} />
        <div className="entry-body">
          <h2 className="entry-question entry-rise" style={{ fontSize: scaleByDeviceHeight(3, context), ...rise(100, 600) }}>
            {l10n.birth_date_question}
          </h2>
          <div className="entry-date entry-rise" style={rise(500, 700)}>
            <span className="entry-field entry-date-shown" aria-hidden="true" style={{ fontSize: scaleByDeviceHeight(2.4, context) }}>
              {dob === '' ? <span className="entry-date-hint">{hint}</span> : dob}
            </span>
            <input
              {...pickerOnly}
              className="entry-date-input"
              type="date"
              aria-label={hint}
              min={FIRST_BIRTH_DAY}
              max={inputDay(now)}
              onChange={(event) => {
                // The min and max attributes mark a value as out of range but do not keep it from
                // arriving here, so the bounds are checked again.
                const picked = dobFromInput(event.target.value, now);
                // A cleared or refused value leaves the last good date in place.
                if (picked !== undefined) setDob(picked);
              }}
            />
          </div>
          <div style={{ height: ScreenHeight(0.2, context) }} />
          <button type="button" className="entry-continue" style={continueStyle(context, 0.9)} onClick={() => void submit()}>
            {l10n.cont}
          </button>
        </div>
      </div>
    </div>
  );
}

export const birthDate = BirthDate;
