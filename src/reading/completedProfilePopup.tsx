import type { ReactNode } from 'react';
import { useSingleFlight } from '@/platform/singleFlight';
import { useCloseOwnRoute } from '@/platform/navigation/NavigatorHost';
import type { BuildContext } from '@/platform/context';
import { scaleByDeviceHeight, scaleByDeviceWidth } from '@/platform/size';
import './completedProfilePopup.css';

function CompletedProfile({ context }: { context: BuildContext }) {
  const t = context.l10n;
  const close = useCloseOwnRoute();
  // Okay closes this dialog and nothing else: a second tap must not close the reading beneath.
  const okay = useSingleFlight(() => close());
  const text = scaleByDeviceWidth(5, context);
  return (
    <div className="profile-popup" style={{ fontSize: text, paddingTop: scaleByDeviceHeight(3, context), paddingBottom: scaleByDeviceHeight(3, context) }}>
      <p className="profile-popup-title">{t.profile_congratulation_text}</p>
      <p className="profile-popup-text" style={{ marginTop: scaleByDeviceHeight(1, context) }}>
        {t.profile_access_text}
      </p>
      <button
        type="button"
        className="profile-popup-okay"
        autoFocus
        style={{
          marginTop: scaleByDeviceHeight(3, context),
          borderRadius: scaleByDeviceWidth(10, context),
          padding: `${scaleByDeviceHeight(1.5, context)}px ${scaleByDeviceWidth(4, context)}px`,
        }}
        onClick={() => void okay()}
      >
        {t.okay}
      </button>
    </div>
  );
}

/** The content of the dialog that says the new profile was created and where profiles are found. */
export function completedProfilePopup(context: BuildContext): ReactNode {
  return <CompletedProfile context={context} />;
}
