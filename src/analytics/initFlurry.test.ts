/*
 * Checks the start of the secondary analytics service, its single-parameter events and the
 * listener for push messages. The platform flavour decides whether anything is sent, and
 * `analyticsLog` shows exactly what the service was given. Start failures are told apart by when
 * they happen: one thrown at once ends as a console warning, one reported later ends in
 * `crashLog`. The listener tests need no platform, because the listener only writes to the
 * console.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { config } from '@/config';
import { analyticsLog, failAnalyticsSinkForTest, resetAnalyticsLogForTest } from '@/platform/analytics';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { setPlatformFlavourForTest, type PlatformFlavour } from '@/platform/flavour';
import { InitFlurry, MyMessagingListener } from './initFlurry';

let log: Mock<(...args: unknown[]) => void>;

beforeEach(() => {
  resetAnalyticsLogForTest();
  clearCrashLog();
  log = vi.fn<(...args: unknown[]) => void>();
  vi.spyOn(console, 'log').mockImplementation(log);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  resetAnalyticsLogForTest();
  setPlatformFlavourForTest(undefined);
});

/**
 * A zero timer fires after the promise callbacks already queued, so a rejected start has reached
 * its catch handler by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InitFlurry.init', () => {
  it.each([
    ['android', config.flurryKeyAndroid],
    ['ios', ''],
  ] as [PlatformFlavour, string][])('on %s starts the service with its settings and the key %j', (flavour, apiKey) => {
    setPlatformFlavourForTest(flavour);
    InitFlurry.init();
    expect(log).toHaveBeenCalledWith('in flurry');
    // The whole log is compared, so a second start or a stray event would fail the test as well.
    expect(analyticsLog).toEqual([
      {
        sink: 'secondary',
        type: 'start',
        options: { apiKey, crashReporting: true, logging: true, logLevel: 'debug', messagingListener: expect.any(MyMessagingListener) },
      },
    ]);
  });

  it('does nothing on any other platform', () => {
    setPlatformFlavourForTest('other');
    InitFlurry.init();
    // Sending has its own platform check and does not depend on init having run, so both calls are
    // tried here.
    InitFlurry.LogFlurryWithParam('New_Setting', 'clicked', 'RateApp');
    expect(analyticsLog).toEqual([]);
  });

  it('returns normally when the start throws, and reports a failure that comes later', async () => {
    setPlatformFlavourForTest('android');
    failAnalyticsSinkForTest('secondary', 'throw');
    expect(() => InitFlurry.init()).not.toThrow();
    expect(console.warn).toHaveBeenCalledOnce();
    // Changes the failure from a throw to a rejection for the second init, which has no started
    // flag to stop it. The single report expected at the end therefore also proves that the
    // earlier throw was not recorded.
    failAnalyticsSinkForTest('secondary', 'reject');
    InitFlurry.init();
    await settle();
    expect(crashLog).toEqual([expect.objectContaining({ fatal: true })]);
  });
});

describe('InitFlurry.LogFlurryWithParam', () => {
  it('writes its line and sends the event with its one parameter', () => {
    setPlatformFlavourForTest('android');
    InitFlurry.LogFlurryWithParam('Daily_Horoscope', 'copy', 'Leo_Money');
    expect(log).toHaveBeenCalledWith('Daily_Horoscope LogFlurry copy Leo_Money');
    expect(analyticsLog).toEqual([{ sink: 'secondary', type: 'event', name: 'Daily_Horoscope', params: { copy: 'Leo_Money' } }]);
  });
});

describe('MyMessagingListener', () => {
  // `clickAction` is undefined on purpose: it has to be printed as the word null. The data values
  // are strings and are printed without quotes, so '1' comes out as a: 1.
  const message = { title: 'Hello', body: 'Your number', clickAction: undefined, appData: { a: '1', b: 'two' } };
  const printed = (type: string) =>
    `Flurry Messaging Type: ${type}\n    Title: Hello\n    Body: Your number\n    ClickAction: null\n    Data: {a: 1, b: two}`;

  // The last column is the return value: false from the received and clicked handlers, undefined
  // from the cancelled one, which returns nothing.
  it.each([
    ['onNotificationReceived', (l: MyMessagingListener) => l.onNotificationReceived(message), false],
    ['onNotificationClicked', (l: MyMessagingListener) => l.onNotificationClicked(message), false],
    ['onNotificationCancelled', (l: MyMessagingListener) => l.onNotificationCancelled(message), undefined],
  ] as const)('%s only logs the message and leaves it to the service', (type, call, answer) => {
    expect(call(new MyMessagingListener())).toBe(answer);
    expect(log).toHaveBeenCalledExactlyOnceWith(printed(type));
  });

  it('logs a refreshed token', () => {
    new MyMessagingListener().onTokenRefresh('tok-123');
    expect(log).toHaveBeenCalledExactlyOnceWith('Flurry Messaging Type: onTokenRefresh\n    Token: tok-123');
  });

  it('prints an empty data map as {}', () => {
    // With no entries to join, only the two braces remain, and the absent title, body and click
    // action each fall back to null.
    MyMessagingListener.printMessage('onNotificationReceived', { appData: {} });
    expect(log).toHaveBeenCalledWith(
      'Flurry Messaging Type: onNotificationReceived\n    Title: null\n    Body: null\n    ClickAction: null\n    Data: {}',
    );
  });
});
