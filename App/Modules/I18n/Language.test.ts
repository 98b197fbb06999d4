/*
 * Pins the two-character cut of a locale and the choice of what the backend receives. Neither
 * function changes case, so 'SK-sk' gives 'SK', matches no supported language and is sent as 'en'.
 */
import { describe, expect, it } from 'vitest';
import { getSupportedLanguage, parseLanguage } from './Language';

describe('parseLanguage', () => {
  it.each([
    ['en_US', 'en'],
    ['sk-SK', 'sk'],
    ['fil-PH', 'fi'],
    ['SK-sk', 'SK'],
    ['x', 'x'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('gives the language of %j as %j', (locale, language) => {
    expect(parseLanguage(locale)).toBe(language);
  });
});

describe('getSupportedLanguage', () => {
  it.each([
    ['sk-SK', 'sk-SK'],
    ['en', 'en'],
    ['en-GB', 'en-GB'],
    ['de-AT', 'en'],
    ['SK-sk', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('sends %j to the backend as %j', (locale, supported) => {
    expect(getSupportedLanguage(locale)).toBe(supported);
  });
});
