import { config } from '@/config';
import type { CatalogueKey } from '@/l10n/keys';
import type { BuildContext } from '@/platform/context';
import { Assets } from '@/app/assets';
import { ChangeLanguage } from '@/app/routes';
import { SettingsValues, appStoreLink, openLink, sendFeedback, shareApp } from './actions';

/** One row of the settings list: its icon in the dark and the light theme, its label, its action. */
export interface SettingsRow {
  readonly id: 'languages' | 'darkMode' | 'privacy' | 'helpAndFeedback' | 'shareApp' | 'rateApp' | 'moreApps';
  readonly icon: { readonly dark: string; readonly light: string };
  readonly label: CatalogueKey;
  /** Absent for Dark Mode, whose row carries the theme switch instead. */
  readonly action?: (context: BuildContext) => void | Promise<void>;
}

const same = (url: string) => ({ dark: url, light: url });

/** The seven rows, in the order the screen shows them. */
export const settingsRows: readonly SettingsRow[] = [
  {
    id: 'languages',
    icon: same(Assets.langIcon),
    label: 'languages',
    action: (context) => void context.navigator.push(ChangeLanguage, { isFirstRun: false }, { transition: 'platform' }),
  },
  { id: 'darkMode', icon: { dark: Assets.sunDark, light: Assets.sunLight }, label: 'dark_mode' },
  {
    id: 'privacy',
    icon: { dark: Assets.shieldLockDark, light: Assets.shieldLockLight },
    label: 'privacy',
    action: (context) => openLink(context, config.privacyPageLink, SettingsValues.privacy),
  },
  { id: 'helpAndFeedback', icon: same(Assets.helpCircle), label: 'help_and_feedback', action: sendFeedback },
  { id: 'shareApp', icon: same(Assets.shareAlt), label: 'share_app', action: shareApp },
  {
    id: 'rateApp',
    icon: same(Assets.rateReview),
    label: 'rate_app',
    action: (context) => openLink(context, appStoreLink(), SettingsValues.rateApp),
  },
  {
    id: 'moreApps',
    icon: same(Assets.dots2),
    label: 'more_apps',
    action: (context) => openLink(context, config.developerPageLink, SettingsValues.moreApps),
  },
];
