/*
 * Asks for the full name in a single field and passes it on. Each change is filtered before it is
 * stored, submitting the form hands the stored text to continueName, and that either opens the
 * date screen or shows the error dialog. Back closes the screen through leaveName.
 */
import { useState } from 'react';
import '@fontsource/open-sans/400.css';
import '@fontsource/raleway/700.css';
import { useSingleFlight } from '@/platform/singleFlight';
import { useBuildContext } from '@/platform/context';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import { useKeyboardInset } from '@/platform/keyboard';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { ScreenHeight, scaleByDeviceHeight } from '@/platform/size';
import { filterNameInput } from '@/prefs/nameParts';
import { EntryBand, continueStyle } from '@/app/widgets/EntryBand';
import { continueName, leaveName } from './actions';
import '@/app/widgets/entry.css';

/** The first step of a new reading: the person's full name. */
function FullName() {
  const context = useBuildContext();
  const l10n = AppLocalizations.of(context);
  // Holds the filtered text, not the raw input: typing "José" stores "Jos", so Continue works on
  // exactly what the field shows.
  const [text, setText] = useState('');
  // Becomes bottom padding, which keeps the form clear of the on-screen keyboard; at 0 no padding
  // is set.
  const keyboardInset = useKeyboardInset();
  const colour = context.darktheme ? '#FFFFFF' : '#000000';

  useBackInterceptor(() => leaveName(context));
  // One step per tap: a double tap opens one date screen or one dialog.
  const submit = useSingleFlight(() => continueName(context, text));

  const questionSize = scaleByDeviceHeight(3, context);
  return (
    <div className="entry-screen" data-testid="fullname-screen" style={{ color: colour, paddingBottom: keyboardInset || undefined }}>
      <div className="entry-scroll">
        <EntryBand context={context} />
        <form
          className="entry-body"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state.
            event.preventDefault();
            // The button is of type submit, so the Enter key and a tap both arrive here and share
            // one flight.
            void submit();
          }}
        >
          <h2 className="entry-question" style={{ fontSize: questionSize }}>
            {l10n.full_name_question}
          </h2>
          <input
            className="entry-field"
            type="text"
            aria-label={l10n.full_name}
            placeholder={l10n.full_name}
            autoComplete="name"
            autoCapitalize="words"
            spellCheck={false}
            value={text}
            style={{ fontSize: scaleByDeviceHeight(2.4, context) }}
            onChange={(event) => setText(filterNameInput(event.target.value))}
          />
          <div style={{ height: ScreenHeight(0.22, context) }} />
          <button type="submit" className="entry-continue" style={continueStyle(context, 1)}>
            {l10n.cont}
          </button>
        </form>
      </div>
    </div>
  );
}

export const fullname = FullName;
