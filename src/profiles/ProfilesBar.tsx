import { BackButton } from '@/app/widgets/BackButton';
import type { BuildContext } from '@/platform/context';
import { scaleByDeviceHeight } from '@/platform/size';

/**
 * The transparent app bar of the profile list and the profile editor: the back arrow and the
 * title, both growing with the screen's height (22 px and 24 px on a 640 px phone).
 */
export function ProfilesBar({ context, title, ink, onBack }: { context: BuildContext; title: string; ink: string; onBack: () => void }) {
  return (
    <header className="profiles-bar">
      <BackButton context={context} size={Math.max(24, scaleByDeviceHeight(3.75, context))} colour={ink} onPress={onBack} />
      <h1 className="profiles-title" style={{ fontSize: scaleByDeviceHeight(3.4, context) }}>
        {title}
      </h1>
    </header>
  );
}
