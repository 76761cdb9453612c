/** An event's parameters: names to text values. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** An analytics service that receives named events. */
export interface AnalyticsSink {
  /** Sends one event; the promise settles when the service has taken it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly clickAction?: string;
  readonly appData: Readonly<Record<string, string>>;
}

/** The app's listener for the messaging service's push notifications. */
export interface PushMessageListener {
  /** Answers whether the app handles the notification itself. */
  onNotificationReceived(message: PushMessage): boolean;
  /** Answers whether the app handles the click itself. */
  onNotificationClicked(message: PushMessage): boolean;
  onNotificationCancelled(message: PushMessage): void;
  onTokenRefresh(token: string): void;
}

export type AnalyticsLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error';

/** How the session analytics service is started. */
export interface SessionAnalyticsOptions {
  readonly apiKey: string;
  readonly crashReporting: boolean;
  readonly logging: boolean;
  readonly logLevel: AnalyticsLogLevel;
  /** Turns push messaging on, with this listener. */
  readonly messagingListener?: PushMessageListener;
}

/** The second analytics service: started once with a key, then takes events like the first. */
export interface SessionAnalyticsSink extends AnalyticsSink {
  start(options: SessionAnalyticsOptions): Promise<void>;
}

/** Which of the two services: the primary event analytics or the session analytics. */
export type AnalyticsSinkName = 'primary' | 'secondary';

/** One entry of the in-memory analytics log. */
export type AnalyticsLogEntry =
  | { readonly sink: AnalyticsSinkName; readonly type: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly sink: 'secondary'; readonly type: 'start'; readonly options: SessionAnalyticsOptions };
