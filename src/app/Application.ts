import { openedPreferences, type PreferencesStore } from '@/prefs/store';

/** Holder of what start-up creates once for the whole run. */
export class Application {
  private static _singleton: Application | undefined;
  private static starter: (() => void) | undefined;

  private constructor() {}

  /** The one preferences store, which start-up opens before the interface starts. */
  static get prefs(): PreferencesStore {
    return openedPreferences();
  }

  /** Start-up hands over how the interface is started; the first read of `instance` runs it. */
  static setInterfaceStarter(start: () => void): void {
    Application.starter = start;
  }

  static get instance(): Application {
    return (Application._singleton ??= Application._init());
  }

  private static _init(): Application {
    Application.starter?.();
    return new Application();
  }
}
