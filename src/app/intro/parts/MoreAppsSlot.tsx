import { DoubleRowScrollMoreApps } from '@/promo/doubleRowScrollMoreApps';

/** The foot of the home screen: the cross-promotion section, read afresh for each home screen. */
export function MoreAppsSlot() {
  return (
    <footer className="intro-more-apps" data-testid="more-apps-slot">
      <DoubleRowScrollMoreApps />
    </footer>
  );
}
