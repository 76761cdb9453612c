/*
 * Lets the user fill two slots, their own sign and the partner's, and then opens the reading for
 * that ordered pair. The own slot starts from the active profile's birth date and the partner's
 * starts empty; both live in component state and change through the sign sheet. Slot taps, the
 * check button and both ways back run through one shared single-flight guard, so while one of them
 * is pending the others do nothing. The sheet and the check are carried out in actions, which need
 * the build context passed along.
 */
import { useState } from 'react';
import type { SignName } from '@/horoscope/zodiac';
import { BottomNative } from '@/ads/BottomNative';
import { BackButton } from '@/app/widgets/BackButton';
import { loveAssets } from '@/love/assets';
import { argb } from '@/love/colours';
import { PlusIcon } from '@/love/icons';
import { popThenRate as leave } from '@/rating';
import { ZodiacCircle } from '@/love/ZodiacCircle';
import { useBuildContext } from '@/platform/context';
import { useBackInterceptor } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { ScreenHeight } from '@/platform/size';
import { loveWidth } from '@/love/size';
import { openedPreferences } from '@/prefs/store';
import { checkPair, chooseZodiac } from './actions';
import { ownSignOf, type Slot } from './state';
import '@/love/love.css';
import './selection.css';

/** Sets up a love-compatibility reading: the own sign, the partner's, and Check Compatibility. */
function Selection() {
  const context = useBuildContext();
  const dark = context.darktheme;
  // The initialiser is a function, so preferences are read on the first render alone. A later
  // render therefore can't overwrite a sign picked by hand: a profile born 03-21-1990 starts at
  // Aries, and stays on Pisces once that is chosen.
  const [sign1, setSign1] = useState<SignName | undefined>(() => ownSignOf(openedPreferences()));
  const [sign2, setSign2] = useState<SignName | undefined>();

  // One navigation at a time: a sheet, the result or the way back; a double tap acts once.
  const once = useSingleFlight((run: () => Promise<void> | void) => run());
  // The flight lasts until the sheet's promise settles, not just until the sheet appears, because
  // the callback awaits the choice.
  const choose = (slot: Slot) =>
    void once(async () => {
      const sign = await chooseZodiac(context);
      // An undefined sign means the sheet was closed without a pick, so the slot keeps what it had
      // instead of being emptied.
      if (sign !== undefined) (slot === 'own' ? setSign1 : setSign2)(sign);
    });
  // Shared by the on-screen back button and the intercepted system back, so using both in quick
  // succession leaves once.
  const redirectTo = () => void once(() => leave(context));
  useBackInterceptor(redirectTo);

  const ink = dark ? '#FFFFFF' : '#000000';
  const label = { fontSize: loveWidth(0.045, context), marginTop: 10 };
  // The same 0.3 of the width that ZodiacCircle uses, so the layout doesn't shift when a sign
  // replaces the empty slot.
  const slotSize = loveWidth(0.3, context);

  return (
    <div className={`love-screen ${dark ? 'love-dark' : 'love-light'}`} data-testid="selection-screen" style={{ color: ink }}>
      <header className="love-appbar" style={{ background: dark ? 'transparent' : argb(0xfff2e8df) }}>
        <BackButton context={context} size={loveWidth(0.07, context)} colour={ink} onPress={redirectTo} />
        <h1 style={{ fontSize: loveWidth(0.055, context) }}>Love Compatibility</h1>
      </header>
      <div className="love-selection-body">
        <div className="love-flex" />
        <button type="button" className="love-tap" aria-label={`Your sign: ${sign1 ?? 'not set'}`} onClick={() => choose('own')}>
          {sign1 ? <ZodiacCircle context={context} sign={sign1} /> : <EmptySlot size={slotSize} plus={loveWidth(0.15, context)} colour={ink} />}
        </button>
        <span style={label}>(You)</span>
        <span style={label} data-testid="own-sign">
          {sign1 ?? ''}
        </span>
        <img src={loveAssets.compatibility} alt="" style={{ width: loveWidth(0.2, context), height: loveWidth(0.2, context), margin: '15px 0' }} />
        <button type="button" className="love-tap" aria-label={`Your partner's sign: ${sign2 ?? 'not set'}`} onClick={() => choose('partner')}>
          {sign2 ? <ZodiacCircle context={context} sign={sign2} /> : <EmptySlot size={slotSize} plus={loveWidth(0.15, context)} colour={ink} />}
        </button>
        <span style={label}>(Your Partner)</span>
        <span style={label} data-testid="partner-sign">
          {sign2 ?? ''}
        </span>
        <button
          type="button"
          className="love-pill"
          style={{
            minWidth: loveWidth(0.05, context),
            minHeight: ScreenHeight(0.06, context),
            fontSize: loveWidth(0.045, context),
            margin: `${ScreenHeight(0.01, context)}px 0`,
            background: dark ? '#FFFFFF' : argb(0xff441a42),
            color: dark ? '#000000' : '#FFFFFF',
          }}
          onClick={() => void once(() => checkPair(context, sign1, sign2))}
        >
          Check Compatibility
        </button>
        <div className="love-flex" />
      </div>
      <BottomNative />
    </div>
  );
}

/** An empty slot: a dotted circle around a plus. */
function EmptySlot({ size, plus, colour }: { size: number; plus: number; colour: string }) {
  // The viewBox equals the pixel size, so the ring is drawn in pixels. The radius stops 1 short of
  // the edge to leave room for half of the 1.5 stroke: at size 120 the radius is 59 and the outer
  // edge 59.75, inside the 60 available.
  return (
    <span className="love-empty-slot" style={{ width: size, height: size, color: colour }}>
      <svg className="love-empty-ring" viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={size / 2 - 1} fill="none" stroke="currentColor" strokeWidth={1.5} strokeDasharray="3 10" />
      </svg>
      <PlusIcon size={plus} />
    </span>
  );
}

export { Selection as SelectionScreen };
