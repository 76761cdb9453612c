import type { BuildContext } from '@/platform/context';
import { primaryAnalytics, type AnalyticsSink } from '@/platform/analytics';
import { recordUncaughtError } from '@/platform/crash';
import { InitFlurry } from './initFlurry';

/** The one analytics call of the app: each event goes to both analytics services. */
export class firebaseAnalytics {
  private static _instance: firebaseAnalytics | undefined;

  private constructor() {}

  /** The one instance, created on first read. */
  static get instance(): firebaseAnalytics {
    return (firebaseAnalytics._instance ??= new firebaseAnalytics());
  }

  /** The primary analytics service, created on its first use. */
  static get analytics(): AnalyticsSink {
    return primaryAnalytics();
  }

  /**
   * Sends `event` with the one parameter `key` = `value` to both services and returns at once.
   * With `prefixLocale` and a UI language other than English, the primary service gets the value
   * behind the language code and "_" (es_DestinyNumber); the secondary one always gets it plain.
   */
  firebaseLogEvent(event: string, key: string, value: string, context: Pick<BuildContext, 'locale'>, prefixLocale: boolean): void {
    const loc = context.locale.languageCode;
    const prefix = loc.includes('en') ? '' : prefixLocale ? `${loc}_` : '';
    console.log(`firebaseevents ${event}/ ${key}/ ${value}`);

    const sent = prefixLocale ? prefix + value : value;
    // Started, not awaited: a failure is an uncaught asynchronous error, recorded as the global handler would.
    startSend(() => firebaseAnalytics.analytics.logEvent(event, { [key]: sent }));

    try {
      InitFlurry.LogFlurryWithParam(event, key, value);
    } catch {
      // The second service is optional: an error raised while its call starts is dropped.
    }
  }
}

function startSend(send: () => Promise<void>): void {
  try {
    send().catch(recordUncaughtError);
  } catch (error) {
    recordUncaughtError(error);
  }
}
