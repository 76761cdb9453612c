/**
 * The foot of the home screen, where the cross-promotion section goes; it stays empty until
 * that section is built.
 */
export function MoreAppsSlot() {
  return <footer className="intro-more-apps" data-testid="more-apps-slot" />;
}
