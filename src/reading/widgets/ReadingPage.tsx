import '@fontsource/lato/700.css';
// Lato has no Cyrillic: Russian greetings fall back to Open Sans.
import '@fontsource/open-sans/700.css';
import type { ReactNode } from 'react';
import { BottomNative } from '@/ads/BottomNative';
import { Assets } from '@/app/assets';
import { BackButton } from '@/app/widgets/BackButton';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import type { BuildContext } from '@/platform/context';
import { scaleByDeviceHeight } from '@/platform/size';
import './readingScreen.css';
import './reading.css';

interface ReadingPageProps {
  readonly context: BuildContext;
  readonly testId: string;
  readonly firstname: string;
  readonly title: string;
  /** The content area's height as a share of the screen's; it scrolls inside. */
  readonly contentHeight: number;
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/**
 * The frame of a reading screen: the theme's night or day picture over the whole screen, a top
 * bar with only a back arrow, the greeting and heading above the screen's own content, and the
 * advertising slot at the foot.
 */
export function ReadingPage({ context, testId, firstname, title, contentHeight, onBack, children }: ReadingPageProps) {
  const t = AppLocalizations.of(context);
  const dark = context.darktheme;
  const heading = { fontSize: scaleByDeviceHeight(3, context) };
  return (
    <div
      data-testid={testId}
      className={`reading-screen ${dark ? 'reading-dark' : 'reading-light'}`}
      style={{ backgroundImage: `url("${dark ? Assets.readingBgDark : Assets.readingBgLight}")` }}
    >
      <div className="reading-bar">
        <BackButton context={context} size={Math.max(22, scaleByDeviceHeight(3.2, context))} colour={dark ? '#FFFFFF' : '#000000'} onPress={onBack} />
      </div>
      <div className="reading-content" style={{ height: contentHeight * context.size.height }}>
        <h1 className="reading-greeting">
          <span style={heading}>{`${t.hey}, ${firstname}`}</span>
          <span style={heading}>{title}</span>
        </h1>
        {children}
      </div>
      <div className="reading-ad">
        <BottomNative />
      </div>
    </div>
  );
}
