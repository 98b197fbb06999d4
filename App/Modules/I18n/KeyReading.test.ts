/*
 * Pins how the last segment of a key is turned back into text, and when that text carries the
 * marker.
 */
import { describe, expect, it } from 'vitest';
import { MISSING_KEY_MARKER, missingKeyText, readKeyBack } from './KeyReading';

describe('reading a key back into words', () => {
  // Words are matched by exact case, so `comma` stays a word. In `Set_4_DASH_digit`, DASH drops
  // the blank after 4 and adds none, giving `4-digit`. Links are numbered in order of appearance,
  // hence %{1} and %{2}. `constructor` must not be mistaken for an inherited property.
  it.each([
    ['Need_help_QUESTIONMARK_NEWLINE_Call_us', 'Need help?\nCall us'],
    ['Changing_language_DOT_DOT_DOT', 'Changing language...'],
    ['isn_APOSTROPHE_t_in_the_list_COMMA_please', "isn't in the list, please"],
    ['Set_4_DASH_digit_PIN_code', 'Set 4-digit PIN code'],
    ['We_have_got_some_news_for_you_EXCLAMATIONMARK', 'We have got some news for you!'],
    ['Hello_XYZ_COMMA_how', 'Hello %{1}, how'],
    ['at_least_LENGTH_characters', 'at least {{length}} characters'],
    ['Please_comma_try_again_later', 'Please comma try again later'],
    ['SERVICES_OFFER', 'SERVICES OFFER'],
    [
      'for_LINKSTART_the_terms_LINKEND_and_LINKSTART_care_LINKEND_DOT',
      'for <a href="%{1}">the terms</a> and <a href="%{2}">care</a>.',
    ],
    ['constructor_toString', 'constructor toString'],
  ])('reads %s as %j', (segment, text) => {
    expect(readKeyBack(segment)).toBe(text);
  });

  it('reads only the last segment of a missing key, marked only when issues are to show', () => {
    const key = 'medicalfile.examination.detail.text.Address_is_not_present_DOT';
    expect(missingKeyText(key, false)).toBe('Address is not present.');
    expect(missingKeyText(key, true)).toBe(`${MISSING_KEY_MARKER}Address is not present.`);
  });
});
