import { useBuildContext } from '@/platform/context';
import { useCloseOwnRoute } from '@/platform/navigation/NavigatorHost';
import { useSingleFlight } from '@/platform/singleFlight';
import { scaleByDeviceHeight, ScreenWidth } from '@/platform/size';

/** "Do you want to delete this profile?" with No and Yes; Yes answers once per dialog. */
export function DeleteDialog({ onYes }: { onYes: (close: () => void) => void }) {
  const context = useBuildContext();
  const l10n = context.l10n;
  const close = useCloseOwnRoute();
  // One answer per dialog: a second Yes while it closes would act on the list beneath.
  const yes = useSingleFlight(() => onYes(close), { once: true });
  return (
    <div className="profiles-dialog" style={{ width: Math.min(ScreenWidth(0.84, context), 420), fontSize: scaleByDeviceHeight(2.3, context) }}>
      <p className="profiles-dialog-question" tabIndex={-1} autoFocus>
        {l10n.want_to_delete_profie}
      </p>
      <div className="profiles-dialog-buttons">
        <button type="button" className="profiles-dialog-no" onClick={close}>
          {l10n.cancelbtn}
        </button>
        <button type="button" className="profiles-dialog-yes" onClick={() => void yes()}>
          {l10n.exitbtn}
        </button>
      </div>
    </div>
  );
}
