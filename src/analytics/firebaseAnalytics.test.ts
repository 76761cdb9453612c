/*
 * Checks how one logged event fans out to the primary and the secondary analytics service. The
 * platform layer records what each sink receives in `analyticsLog` and uncaught failures in
 * `crashLog`, and both are emptied before each test. Sends are not awaited by the code under test,
 * so the tests call `settle` before they look at results that arrive later. Failures are injected
 * per sink, as a throw when the call starts or as a rejected promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { analyticsLog, failAnalyticsSinkForTest, resetAnalyticsLogForTest } from '@/platform/analytics';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { firebaseAnalytics } from './firebaseAnalytics';

/**
 * The language code is the one thing firebaseLogEvent reads from its context, so this small object
 * is enough.
 */
const inLanguage = (languageCode: string) => ({ locale: { languageCode } });

let log: Mock<(...args: unknown[]) => void>;

beforeEach(() => {
  resetAnalyticsLogForTest();
  clearCrashLog();
  setPlatformFlavourForTest('android');
  log = vi.fn<(...args: unknown[]) => void>();
  vi.spyOn(console, 'log').mockImplementation(log);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  resetAnalyticsLogForTest();
  setPlatformFlavourForTest(undefined);
});

/** Lets the not-awaited sends settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The log mixes both sinks and also holds start entries, so this keeps the events of one sink, in
 * order, reduced to name and parameters.
 */
const eventsOf = (sink: 'primary' | 'secondary') =>
  analyticsLog.flatMap((entry) => (entry.sink === sink && entry.type === 'event' ? [{ name: entry.name, params: entry.params }] : []));

describe('firebaseAnalytics.firebaseLogEvent', () => {
  // The flag affects only the primary value. With "ru" and true, "Yes" becomes "ru_Yes"; with "en"
  // and true the prefix is empty; with "fr" and false the value stays plain even though the
  // caller's key is already "fr_action".
  it.each([
    ['en', true, 'New_Setting', 'clicked', 'ThemeDark', 'ThemeDark'],
    ['en', false, 'New_Setting', 'clicked', 'ThemeLight', 'ThemeLight'],
    ['fr', true, 'fr_New_Copy', 'clicked', 'FashionStyle', 'fr_FashionStyle'],
    ['fr', false, 'profiles', 'fr_action', 'profile_edited', 'profile_edited'],
    ['es', true, 'es_New_Copy', 'clicked', 'DestinyNumber', 'es_DestinyNumber'],
    ['pt', false, 'pt_New_Share', 'clicked', 'NameInitials', 'NameInitials'],
    ['ru', true, 'New_Rating_Pop_up', 'rate us', 'Yes', 'ru_Yes'],
  ])('in %s with the prefix flag %s: %s goes out unchanged, the primary value is %s', async (language, prefix, event, key, value, primaryValue) => {
    firebaseAnalytics.instance.firebaseLogEvent(event, key, value, inLanguage(language), prefix);
    await settle();
    expect(eventsOf('primary')).toEqual([{ name: event, params: { [key]: primaryValue } }]);
    expect(eventsOf('secondary')).toEqual([{ name: event, params: { [key]: value } }]);
    expect(log).toHaveBeenCalledWith(`firebaseevents ${event}/ ${key}/ ${value}`);
    // This second line is written by LogFlurryWithParam, and it shows that the value handed over
    // there is the one without a prefix.
    expect(log).toHaveBeenCalledWith(`${event} LogFlurry ${key} ${value}`);
  });

  it('starts the primary send before the secondary one, and returns before either settles', async () => {
    firebaseAnalytics.instance.firebaseLogEvent('New_MoreApps', 'icon', 'en_App', inLanguage('en'), false);
    // Read before any await: both sends are entered synchronously, so the log already shows their
    // order.
    expect(analyticsLog.map((entry) => entry.sink)).toEqual(['primary', 'secondary']);
    await settle();
    expect(crashLog).toEqual([]);
  });

  it.each(['throw', 'reject'] as const)('a secondary service that fails (%s) never stops the primary send', async (failure) => {
    // The two modes take different paths. A throw leaves LogFlurryWithParam and ends in the empty
    // catch of firebaseLogEvent, while a rejection is handled by the catch attached to the
    // promise, which records it.
    failAnalyticsSinkForTest('secondary', failure);
    expect(() => firebaseAnalytics.instance.firebaseLogEvent('New_Share', 'clicked', 'SoulNumber', inLanguage('es'), true)).not.toThrow();
    await settle();
    expect(eventsOf('primary')).toEqual([{ name: 'New_Share', params: { clicked: 'es_SoulNumber' } }]);
    // A throw as the call starts is dropped; a failure reported later reaches crash reporting.
    expect(crashLog.map((report) => report.fatal)).toEqual(failure === 'throw' ? [] : [true]);
  });

  it.each(['throw', 'reject'] as const)('a primary send that fails (%s) goes to crash reporting as fatal; the caller goes on', async (failure) => {
    // startSend covers both a throw and a rejection with recordUncaughtError, so one expectation
    // fits both modes, unlike for the secondary service.
    failAnalyticsSinkForTest('primary', failure);
    expect(() => firebaseAnalytics.instance.firebaseLogEvent('New_Copy', 'clicked', 'BirthNumber', inLanguage('en'), true)).not.toThrow();
    await settle();
    expect(crashLog).toEqual([expect.objectContaining({ fatal: true, message: expect.stringContaining('primary analytics') })]);
    expect(eventsOf('secondary')).toEqual([{ name: 'New_Copy', params: { clicked: 'BirthNumber' } }]);
  });

  it('on a platform without the secondary service only the primary one gets the event', async () => {
    // On "other", LogFlurryWithParam still writes its console line but returns before it reaches
    // the service.
    setPlatformFlavourForTest('other');
    firebaseAnalytics.instance.firebaseLogEvent('List_Of_Categories', 'clicked', 'Daily Number', inLanguage('fr'), true);
    await settle();
    expect(eventsOf('primary')).toEqual([{ name: 'List_Of_Categories', params: { clicked: 'fr_Daily Number' } }]);
    expect(eventsOf('secondary')).toEqual([]);
  });

  it('is one instance for the whole run', () => {
    expect(firebaseAnalytics.instance).toBe(firebaseAnalytics.instance);
    // This getter calls primaryAnalytics() on each read, so the check also relies on that function
    // handing back the same object.
    expect(firebaseAnalytics.analytics).toBe(firebaseAnalytics.analytics);
  });
});
