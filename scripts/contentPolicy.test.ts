/*
 * Checks the policy string one directive at a time, for empty and for sample settings. The
 * settings are passed in as plain objects, so no env file or Vite build takes part.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, feedOrigins } from './contentPolicy';

/**
 * The blank after the name stops a longer directive name from matching; a missing directive gives
 * undefined, which fails toBe.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the content policy', () => {
  it('lets scripts come from our own origin and compile WebAssembly, and nothing inline or evaluated', () => {
    const script = directive(contentSecurityPolicy({}), 'script-src');
    expect(script).toBe("script-src 'self' 'wasm-unsafe-eval'");
  });

  // Origins come out in the order of networkSettings, not of these keys, and lose their paths. A
  // relative path and a javascript: address both fail the http(s) test.
  it.each([
    [{}, "connect-src 'self'"],
    [{ VITE_POPUP_FEED_LINK: 'https://feeds.example.org/more.xml', VITE_HOROSCOPE_BASE_URL: 'https://stars.example.net/h/' }, "connect-src 'self' https://stars.example.net https://feeds.example.org"],
    [{ VITE_ICON_FEED_LINK_ANDROID: '/feeds/moreapps.xml', VITE_PROBE_URL: 'javascript:alert(1)' }, "connect-src 'self'"],
  ])('connects to our origin and the configured feed origins: %j', (env, expected) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toBe(expected);
  });

  it.each([
    ['worker-src', "worker-src 'self'"],
    ['manifest-src', "manifest-src 'self'"],
  ])('lets the %s come from our own origin only', (name, expected) => {
    expect(directive(contentSecurityPolicy({}), name)).toBe(expected);
  });

  it('lets images be photos read as data: or blob:, and feed pictures from any https host', () => {
    expect(directive(contentSecurityPolicy({}), 'img-src')).toBe("img-src 'self' data: blob: https:");
    expect(feedOrigins({ VITE_PROBE_URL: 'not a url' })).toEqual([]);
  });
});
