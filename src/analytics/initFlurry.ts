import { isIOS, platformFlavour } from '@/platform/flavour';
import { secondaryAnalytics, type PushMessage, type PushMessageListener } from '@/platform/analytics';
import { recordUncaughtError } from '@/platform/crash';
import { config } from '@/config';

/** The session analytics service exists on Android and iOS only. */
const hasFlurry = (): boolean => platformFlavour() !== 'other';

/** Starts the session analytics service and sends its events. */
export class InitFlurry {
  private constructor() {}

  /** Configures and starts the service; returns at once, the start is not awaited. */
  static init(): void {
    console.log('in flurry');
    if (!hasFlurry()) return;
    try {
      const started = secondaryAnalytics().start({
        crashReporting: true,
        logging: true,
        logLevel: 'debug',
        messagingListener: new MyMessagingListener(),
        apiKey: isIOS() ? '' : config.flurryKeyAndroid,
      });
      // Not awaited: a failure it reports later is an uncaught asynchronous error.
      started.catch(recordUncaughtError);
    } catch (error) {
      // The second analytics service is optional; start-up must go on without it.
      console.warn('Flurry could not be started:', error);
    }
  }

  /** Sends one event with one parameter; the result is not awaited. */
  static LogFlurryWithParam(event: string, key: string, value: string): void {
    console.log(`${event} LogFlurry ${key} ${value}`);
    if (!hasFlurry()) return;
    secondaryAnalytics().logEvent(event, { [key]: value }).catch(recordUncaughtError);
  }
}

/** The listener for push messages: it only logs them; the app shows, stores and opens nothing. */
export class MyMessagingListener implements PushMessageListener {
  onNotificationReceived(message: PushMessage): boolean {
    MyMessagingListener.printMessage('onNotificationReceived', message);
    return false;
  }

  onNotificationClicked(message: PushMessage): boolean {
    MyMessagingListener.printMessage('onNotificationClicked', message);
    return false;
  }

  onNotificationCancelled(message: PushMessage): void {
    MyMessagingListener.printMessage('onNotificationCancelled', message);
  }

  onTokenRefresh(token: string): void {
    console.log(`Flurry Messaging Type: onTokenRefresh\n    Token: ${token}`);
  }

  static printMessage(type: string, message: PushMessage): void {
    console.log(
      `Flurry Messaging Type: ${type}\n    Title: ${text(message.title)}\n    Body: ${text(message.body)}` +
        `\n    ClickAction: ${text(message.clickAction)}\n    Data: ${mapText(message.appData)}`,
    );
  }
}

const text = (value: string | undefined): string => value ?? 'null';

/** A map as one line, {key: value, other: value}. */
const mapText = (data: Readonly<Record<string, string>>): string =>
  `{${Object.entries(data)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
