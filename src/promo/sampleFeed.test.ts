/*
 * Runs the feed file from the public folder through both real readers and looks up on disk the
 * pictures it names. The readers skip an incomplete app with no more than a console warning, so a
 * slip in the file could otherwise go unnoticed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInternet } from '@/platform/services/checkInternet';
import { installPrefs } from '@/test/harness';
import { IconsMoreAppsData } from './IconsMoreAppsData';
import { PopupMoreAppsData } from './PopupMoreAppsData';

// Tests run from the repository's root.
const publicDir = join(process.cwd(), 'public');
/**
 * Read while the file loads, so a missing feed fails before any test starts.
 */
const text = readFileSync(join(publicDir, 'feeds/moreapps.xml'), 'utf8');

beforeEach(() => {
  IconsMoreAppsData.resetForTest();
  PopupMoreAppsData.resetForTest();
  installPrefs();
  vi.spyOn(CheckInternet.instance, 'check').mockResolvedValue(true);
  vi.stubGlobal('fetch', async () => new Response(text, { headers: { 'content-type': 'application/xml' } }));
  // Vitest runs a function returned from beforeEach as the cleanup after that test.
  return () => vi.unstubAllGlobals();
});

/** The picture file an address on our own test origin names. */
const fileOf = (address: string) => join(publicDir, new URL(address).pathname);

describe('the sample feed', () => {
  it('gives both readers every app, with https store links and our own pictures', async () => {
    const icons = await IconsMoreAppsData.instance.getData();
    const popups = await PopupMoreAppsData.instance.getData();
    expect(icons.length).toBeGreaterThanOrEqual(6);
    // The popup requires more fields, so an app that lacks one of those would be missing from this
    // list only.
    expect(popups.map((app) => app.displayName)).toEqual(icons.map((app) => app.displayName));
    for (const app of icons) {
      // The link may carry the id and nothing else, neither a second parameter nor a fragment.
      expect(app.appLink).toMatch(/^https:\/\/[^?]+\?id=[\w.]+$/);
      expect(existsSync(fileOf(app.iconLink)), app.iconLink).toBe(true);
    }
    for (const app of popups) {
      expect(existsSync(fileOf(app.bigBanner1)), app.bigBanner1).toBe(true);
      // An empty field counts as present and does not make the reader skip the app, so emptiness
      // has to be checked here.
      expect([app.longDesc, app.buttonText, app.bgColor1, app.textColor1, app.installBtnColor, app.installTextColor]).not.toContain('');
    }
  });
});
