/*
 * Checks that locales are matched by language code alone, and that the system decides only when no
 * device language matches.
 */
import { describe, expect, it } from 'vitest';
import { ChineseCupertinoLocalizations, resolveLocale } from './localization';

describe('locales', () => {
  it.each([
    ['zh-CH', true],
    ['zh-TW', true],
    ['zh', true],
    ['en-US', false],
  ])('Chinese menu labels support %s: %s', (locale, ok) => {
    expect(ChineseCupertinoLocalizations.supports(locale)).toBe(ok);
  });

  // French matches nothing, so iOS gives English and Android Chinese; a later `en-GB` still wins.
  it.each([
    [['zh-CN'], 'ios', 'zh'],
    [['zh-HK'], 'android', 'zh'],
    [['fr-FR'], 'ios', 'en'],
    [['fr-FR'], 'android', 'zh'],
    [['fr-FR', 'en-GB'], 'android', 'en'],
  ] as const)('devices set to %j on %s get %s labels', (langs, os, want) => {
    expect(resolveLocale(langs, os)).toBe(want);
  });
});
