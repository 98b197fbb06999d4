/*
 * Guards the English and Slovak tables against drifting apart and against unnoticed edits of their
 * wording. Both tables are flattened once, when the module loads, into lists of key path and text,
 * and the tests read those lists without changing them. The lists serve the checks on order, count
 * and patterns over many rows, while the maps built from them serve lookups of single keys. Some
 * tests state rules for a whole table, such as equal placeholders or the place of no-break spaces,
 * and others pin exact texts. Adding, removing or rewording a row therefore often means changing a
 * count or a list here too.
 */
import { describe, expect, it } from 'vitest';
import { missingKeyText, readKeyBack } from '../KeyReading';
import { flattenTable } from '../testing/flattenTable';
import translationEn from './translationEn';
import translationSk from './translationSk';

/**
 * The result is a list of pairs, the dotted key path first and the text second. The list keeps the
 * order of the table, which the key comparison below depends on. This runs outside the tests, so
 * an exception here would stop the whole suite and not just one test.
 */
const en = flattenTable(translationEn);
const sk = flattenTable(translationSk);
/**
 * Looking up a path that does not exist gives undefined, so a test that expects an exact text also
 * fails when its key was renamed.
 */
const enByKey = new Map(en);
const skByKey = new Map(sk);
/**
 * Cuts the path down to the key that carries the wording: "general.action.OK" has its last dot at
 * index 14, so the slice from 15 gives "OK". A key without a dot comes back whole, because
 * lastIndexOf gives -1 and the slice then starts at 0. Cutting at the last dot works because the
 * keys write a full stop as DOT.
 */
const lastSegment = (key: string) => key.slice(key.lastIndexOf('.') + 1);
/**
 * Named because the character looks like an ordinary blank in an editor, and expected texts built
 * with it would otherwise be hard to read.
 */
const NBSP = '\u00a0';
/**
 * The one row exempt from the rule on one-letter words. It is used twice below, once as that
 * exception and once to pin the exact Slovak text.
 */
const DEVELOPMENT_ISSUE = 'general.developmentissue.description';

// English rows whose text is not the key's wording read back.
const WORDED_DIFFERENTLY = [
  'examinationslist.list.label.No_examinations',
  'welcome.call.description.Online_doctor_description',
  'prescriptions.result.title.Examination_result',
  'activation.form.label.Set_4_DASH_digit_PIN_code',
  'activation.personselection.text.If_you_are_a_Ovalen_client_and_the_person_isn_APOSTROPHE_t_in_the_list_COMMA_please_try_sign_in_using_different_client_card_DOT',
  'activation.personselection.copy.If_you_are_a_Ovalen_client_and_the_person_isn_APOSTROPHE_t_in_the_list_COMMA_sign_in_using_your_client_card_DOT',
  'activation.label.I_have_a_Ovalen_card',
  'localization.version',
  'localization.datetime',
  'sale.paymentreceipt.Payment_successfull_description',
  'sale.paymentreceipt.Payment_error_description',
  'sale.paymentreceipt.Payment_not_confirmed_description',
  'sale.paymentreceipt.title.Payment_successfull',
  'sale.order.locationselection.modal.title.Services_offer',
  'general.datetime.format.dayname_day_month_year_AT_hour_minute',
  'general.datetime.format.YESTERDAY_day_month_AT_hour_minute',
  'general.datetime.format.LAST_dayname_day_month_AT_hour_minute',
  'general.datetime.format.day_month_year',
  'general.datetime.format.TODAY_day_month_AT_hour_minute',
  'general.datetime.format.TOMORROW_day_month_AT_hour_minute',
  'general.datetime.format.dayname_day_month_AT_hour_minute',
  'general.unit.euro.E',
  'general.action.Understood',
  'general.validation.This_field_must_a_valid_email_address_DOT',
  'general.developmentissue.description',
  'statusErrorHandler.action.Navigate_Welcome_screen',
  'communication.conversations.list.placeholder.eg_I_am_having_headache',
  'medicalfile.examination.rating.predefinedanswer.I_was_satisfied_with_everything',
  'medicalfile.examination.rating.predefinedanswer.I_waited_too_long_for_appointment',
  'medicalfile.examination.rating.text.No_examination',
  'medicalfile.examination.rating.text.Examination_has_been_already_rated_DOT',
  'medicalfile.examination.rating.title.Examination_rating_failed',
  'medicalfile.examination.fasttrack.action.Request_an_earlier_examination',
  'medicalfile.examination.fasttrack.action.Cancel_earlier_examination_term_request',
  'medicalfile.examination.fasttrack.text.FAST_TRACK_SERVICE_DESCRIPTION',
  'medicalfile.examination.fasttrack.copy.Would_you_like_to_be_examined_on_the_next_day_and_not_wait_for_a_few_days_QUESTIONMARK_Our_assistent_can_watch_and_notify_you_when_new_examination_dates_becomes_available_DOT',
  'medicalfile.examination.fasttrack.copy.Would_you_like_to_be_examined_on_the_next_day_and_not_wait_for_a_few_days_QUESTIONMARK_Our_assistent_can_watch_and_notify_you_when_new_examination_term_becomes_available_DOT',
  'medicalfile.examination.fasttrack.title.Earlier_examination_term',
  'medicalfile.examination.fasttrack.title.EARLIER_EXAMINATION_TERM',
  'medicalfile.examination.fasttrack.label.earlier_examination_term',
  'medicalfile.examination.text.Examination_was_added_to_your_calendar_successfully_DOT',
  'medicalfile.examination.text.Examination_failed_to_be_added_to_your_calendar_DOT_Check_the_app_permissions_to_access_calendar_and_try_again_DOT',
  'medicalfile.examination.list.title.Examinations',
  'medicalfile.examination.detail.text.No_examination',
  'medicalfile.examination.detail.text.Address_not_available_DOT',
  'medicalfile.examination.detail.title.No_examination_data',
  'medicalfile.examination.label.Examination_result',
  'medicalfile.title.Examinations',
  'medicalfile.title.Examination_detail',
  'identity.account.changepin.form.label.Set_4_DASH_digit_PIN_code',
  'identity.account.userprofile.label.Post_nominal_title',
  'identity.account.userprofile.label.ZIP_code',
  'identity.deactivateconfirmation.All_your_current_data_in_application_will_be_cleared_and_you_will_need_to_activate_your_device_with_new_or_existing_account_again_DOT',
  'identity.unlock.text.Too_many_wrong_PIN_codes_DOT_Try_again_in_SECONDS_s_DOT',
];

// The tests share only the lists and maps above and do not change them, so they can run alone or
// in any order.
describe('the English and Slovak tables', () => {
  // 269 keys, six of the camera and the activation link, the unlock screen's wait, three of the
  // Touch ID prompt, two of an unconfirmed payment, and ten labels for assistive technology.
  it('hold the same 291 keys in the same order', () => {
    // The fixed count catches what the comparison of the two tables can't: a key removed from
    // both, or added to both, leaves them equal to each other. Change the number together with the
    // tables.
    expect(en).toHaveLength(291);
    // Comparing arrays makes position matter, so a key moved within one table fails even though
    // both still hold the same keys. It also carries the order of the sections, checked below on
    // the English table alone, over to the Slovak one.
    expect(sk.map(([key]) => key)).toEqual(en.map(([key]) => key));
  });

  it('hold 16 sections in table order', () => {
    // Object.keys gives string keys such as these in the order they were written, so moving a
    // section fails as well as renaming one. The spelling genearal is part of the paths below it,
    // and it stands beside general as a section of its own.
    expect(Object.keys(translationEn)).toEqual([
      'examinationslist',
      'welcome',
      'prescriptions',
      'settings',
      'menu',
      'activation',
      'localization',
      'onlinedoctor',
      'sale',
      'general',
      'statusErrorHandler',
      'examination',
      'communication',
      'medicalfile',
      'genearal',
      'identity',
    ]);
  });

  // An English text is expected to follow from its key. Need_help_QUESTIONMARK_NEWLINE_Call_us,
  // for example, reads back as "Need help?", a line break and "Call us", so that row needs no
  // exception. Rewording a text without touching its key means adding the path to the list above.
  it('give every English text the key wording read back, except the rows worded differently', () => {
    const exceptions = new Set(WORDED_DIFFERENTLY);
    // Collects the offending rows instead of stopping at the first, so a failure shows each key
    // with its text at once.
    const mismatches = en.filter(
      ([key, text]) => !exceptions.has(key) && text !== readKeyBack(lastSegment(key)),
    );
    expect(mismatches).toEqual([]);
    // The list holds 54 paths, and 291 - 54 = 237 rows must follow their key. Pinning the result
    // means an exception can't be added without a change here as well. The set drops duplicates,
    // so a path listed twice would not alter the number.
    expect(en.length - exceptions.size).toBe(237);
    // Checks the opposite direction: a listed row whose text has come to equal its key's wording
    // fails, so it has to leave the list, and the count above then rises by one.
    for (const key of exceptions) expect(enByKey.get(key)).not.toBe(readKeyBack(lastSegment(key)));
  });

  // Pins rows of two kinds: texts that differ from their key on purpose, such as "Payment
  // successful", and texts that show how the spelled-out parts of a key are read, such as XYZ as
  // %{1} and three DOTs as "...". The %j in the title prints the text as JSON, which keeps a line
  // break visible as \n on one line.
  it.each([
    [
      'general.validation.This_field_must_a_valid_email_address_DOT',
      'This field must be a valid email address.',
    ],
    [
      'medicalfile.examination.rating.text.Examination_has_been_already_rated_DOT',
      'Appointment has been already rated.',
    ],
    ['sale.paymentreceipt.title.Payment_successfull', 'Payment successful'],
    ['activation.label.I_have_a_Ovalen_card', 'I have an Ovalen card'],
    ['activation.action.Need_help_QUESTIONMARK_NEWLINE_Call_us', 'Need help?\nCall us'],
    ['general.text.Changing_language_DOT_DOT_DOT', 'Changing language...'],
    [
      'welcome.headline.Hello_XYZ_COMMA_how_can_I_help_you_QUESTIONMARK',
      'Hello %{1}, how can I help you?',
    ],
    [
      'general.datetime.format.LAST_dayname_day_month_AT_hour_minute',
      '[Last] dddd, Do MMMM [at] HH:mm',
    ],
  ])('reads %s in English as %j', (key, text) => {
    expect(enByKey.get(key)).toBe(text);
  });

  it('corrects the plain typos in the shown texts', () => {
    // Joining with line breaks lets one pattern search the whole table without creating false
    // hits: an "a" that ends one row and an "Ovalen" that starts the next are not separated by a
    // blank, so they don't match.
    const english = en.map(([, text]) => text).join('\n');
    // The word boundary after "successfull" is needed because "successfully" is correct and must
    // pass. The keys keep spellings such as successfull and assistent, so only the texts are
    // searched and not the paths.
    expect(english).not.toMatch(/Appoitment|successfull\b|assistent|\ba Ovalen/);
    expect(sk.map(([, text]) => text).join('\n')).not.toMatch(/aspon\b/);
  });

  // Covers both marker styles, the named {{length}} and the numbered %{1}. A marker that was lost
  // or translated would leave the code that fills it with nothing to replace.
  it.each(['en', 'sk'] as const)('keep every placeholder in %s', (language) => {
    const table = language === 'en' ? enByKey : skByKey;
    // match gives null when a text has no marker, and the empty array in its place lets such rows
    // compare as equal.
    const placeholders = (text: string) => text.match(/\{\{\w+\}\}|%\{\d+\}/g) ?? [];
    for (const [key, english] of en) {
      // The markers must agree in order as well as in name: the terms text gives %{1} and then
      // %{2} in both languages. A missing key counts as an empty text, so it fails wherever the
      // English row has a marker. The key passed as second argument names the row in the failure
      // message.
      expect(placeholders(table.get(key) ?? ''), key).toEqual(placeholders(english));
    }
    // For English the loop compares the table with itself, so this fixed expectation is what
    // proves there that the pattern finds a marker at all.
    expect(
      placeholders(
        table.get('general.validation.This_field_must_be_at_least_LENGTH_characters_long_DOT')!,
      ),
    ).toEqual(['{{length}}']);
  });

  it('keeps the links of the terms text as anchors around their targets', () => {
    // The link targets are not in the tables. They arrive through %{1} and %{2}, so each marker
    // has to stay inside its href for the right words to lead to the right document.
    const key =
      'sale.order.summary.copy.I_agree_with_the_general_terms_and_conditions_for_LINKSTART_the_provision_of_personal_management_LINKEND_and_LINKSTART_health_care_services_LINKEND_DOT';
    for (const text of [enByKey.get(key), skByKey.get(key)]) {
      // Demands both anchors in this order, each with some text inside, and nothing but the full
      // stop after the second. The dot in the pattern does not match a line break, so both links
      // must also stand on the same line.
      expect(text).toMatch(/<a href="%\{1\}">[^<]+<\/a>.*<a href="%\{2\}">[^<]+<\/a>\.$/);
    }
    // The one-letter word here is followed by a tag and not by a letter, which makes the no-break
    // space easy to lose when the link is edited.
    expect(skByKey.get(key)).toContain(`a${NBSP}<a href="%{2}">`);
  });

  // These rows are pinned one by one because the general rules below would not notice some losses.
  // Putting an ordinary blank into "Vášho programu", for instance, breaks neither of them, since
  // Vášho is allowed a no-break space but not required to have one.
  it.each([
    [
      'activation.personselection.copy.Select_person_in_the_application_to_manage_or_create_a_new_one_DOT',
      `v${NBSP}aplikácii`,
    ],
    [
      'activation.personselection.copy.Select_person_in_the_application_to_manage_DOT',
      `v${NBSP}aplikácii`,
    ],
    ['sale.billing.title.Your_plan_expires', `Vášho${NBSP}programu`],
    ['general.feature.action.Remove_service_from_the_cart', `z${NBSP}košíka`],
  ])('puts a no-break space into the Slovak %s', (key, words) => {
    expect(skByKey.get(key)).toContain(words);
  });

  it('never lets a one-letter v, z or a end a Slovak line but in the team-worded message', () => {
    // Looks for a lone v, z or a, in either case, that has an ordinary blank after it and the
    // start of the text, white space or an opening bracket before it. In "[Posledne v] dddd" the
    // letter is followed by a square bracket, so the date pattern passes. Other one-letter words,
    // such as s and o, are outside the rule and keep ordinary blanks.
    const breakable = sk.filter(([, text]) => /(^|[\s(])[vzaVZA] /.test(text));
    // Expecting exactly this one key works both ways: a new breakable text fails, and so does
    // putting no-break spaces into the team's message.
    expect(breakable.map(([key]) => key)).toEqual([DEVELOPMENT_ISSUE]);
  });

  // Each match captures the run of characters directly before a no-break space. White space in
  // JavaScript patterns includes the no-break space, so the run can't reach back past an earlier
  // one. "a" before a no-break space gives the word "a" and passes, while "dní" in that place
  // would be reported with its key. A leading > or ( is allowed, for a word that follows a tag or
  // an opening bracket.
  it('puts no-break spaces only after a one-letter v, z or a, or after Vášho', () => {
    const misplaced = sk.flatMap(([key, text]) =>
      [...text.matchAll(/(\S*)\u00a0/g)]
        .filter(([, word]) => !/(^|[>(])([vzaVZA]|Vášho)$/.test(word))
        .map(([match]) => `${key}: ${match}`),
    );
    expect(misplaced).toEqual([]);
  });

  // Pins Slovak wording that the structural checks can't judge, since an altered word or case
  // ending still has the right key and markers. ERROR_DETAIL and Error_detail are both listed
  // because they differ in case, "CHYBA" against "Chyba". The development-issue row is compared in
  // full, with its ordinary blanks and its empty lines.
  it.each([
    [
      'welcome.headline.Hello_COMMA_how_can_I_help_you_QUESTIONMARK',
      'Dobrý deň, ako Vám môžem pomôcť?',
    ],
    ['general.notAuthorizedError.title.You_were_signed_out', 'Boli ste odhlásený'],
    ['general.notFoundError.title.Resource_not_found', 'Zdroj sa nenašiel'],
    ['general.title.ERROR_DETAIL', 'CHYBA'],
    ['general.action.Error_detail', 'Chyba'],
    ['general.title.Are_you_sure_QUESTIONMARK', 'Ste si istí?'],
    ['general.form.placeholder.Not_set', 'Nie je nastavené'],
    ['general.text.Changing_language_DOT_DOT_DOT', 'Zmena jazyka...'],
    ['general.feature.title.Personal_Care', 'Osobná starostlivosť'],
    ['general.datetime.label.Last', 'Posledný'],
    ['general.datetime.label.Yesterday', 'Včera'],
    ['general.datetime.label.at', 'o'],
    [
      'general.datetime.format.LAST_dayname_day_month_AT_hour_minute',
      '[Posledne v] dddd, Do MMMM [o] HH:mm',
    ],
    ['general.developmentissue.Help_needed', 'Prosba o pomoc'],
    [
      DEVELOPMENT_ISSUE,
      'Aplikácia zistila neočakávané správanie.\n\nAk chcete zlepšiť aplikáciu a odstrániť daný problém čo najskôr, prosím upozornite nás na vzniknuté chyby a nezvyčajné správanie.\n\nĎakujeme.',
    ],
    ['statusErrorHandler.action.Navigate_Welcome_screen', 'Navigovať na úvodnú obrazovku'],
    ['genearal.action.Done', 'Hotovo'],
    ['identity.notfilleduser.lastname.User', 'Používateľ'],
    ['communication.conversations.list.placeholder.eg_I_am_having_headache', 'napr. bolí ma hlava'],
    [
      'activation.registration.text.For_more_information_about_registration_please_visit_our_website_or_call_hotline',
      'Viac informácií o registrácii získate na našej webovej stránke alebo na zákazníckej linke',
    ],
  ])('reads %s in Slovak as %j', (key, text) => {
    expect(skByKey.get(key)).toBe(text);
  });

  // Blanks at the end of a text are easily stripped by an editor or a tidy-up, and no other test
  // here would notice it for these rows.
  it('keeps the trailing blanks the texts end with', () => {
    const deactivation =
      'identity.deactivateconfirmation.All_your_current_data_in_application_will_be_cleared_and_you_will_need_to_activate_your_device_with_new_or_existing_account_again_DOT';
    expect(enByKey.get(deactivation)).toMatch(/ $/);
    expect(skByKey.get(deactivation)).toMatch(/ $/);
    // Stricter than the two checks above: the character before the last blank must not be white
    // space, so exactly one blank may end the text.
    expect(skByKey.get('general.connectionissue.Connection_problem')).toMatch(/\S $/);
    expect(
      skByKey.get(
        'general.connectionissue.Internet_connection_is_not_available_or_services_are_not_available_at_this_moment_DOT_Please_comma_try_again_later_DOT',
      ),
    ).toMatch(/\S $/);
  });

  // The description consists of four lines, and each of the three breaks has white space on both
  // sides. Trimming the lines would change the text in both languages.
  it('keeps blanks around the breaks of the fast-track description', () => {
    const key = 'medicalfile.examination.fasttrack.text.FAST_TRACK_SERVICE_DESCRIPTION';
    for (const text of [enByKey.get(key)!, skByKey.get(key)!]) {
      // Three breaks give four parts. Without this count, a text that had lost its breaks would
      // pass the next check, because that one only looks at characters next to a break.
      expect(text.split('\n')).toHaveLength(4);
      // Fails on a break that touches a visible character on either side: " \n " passes, while
      // "termín\n" does not.
      expect(text).not.toMatch(/\S\n|\n\S/);
    }
  });

  it('names the phone doctor Ovalen Telvea in Slovak and holds no contact details', () => {
    expect(skByKey.get('general.feature.title.Telvea')).toBe('Ovalen Telvea');
    expect(skByKey.get('welcome.call.action.Call_a_doctor')).toBe('Volať Ovalen Telvea');
    // Both languages are searched in one pass. The line break between rows is not a separator the
    // number pattern accepts, so digits from two neighbouring texts can't join into a false match.
    const all = [...en, ...sk].map(([, text]) => text).join('\n');
    // Finds an at sign, the start of a web address, or nine digits in groups of three, with or
    // without a blank or hyphen between the groups. Opening hours such as 07:00 and the
    // localization date pass, because their digits are not grouped that way. Contact details have
    // to reach the screens from somewhere other than these tables.
    expect(all).not.toMatch(/@|https?:|www\.|\+?\d{3}[ -]?\d{3}[ -]?\d{3}/);
  });

  it('gives every key a Slovak text of its own, never the readable stand-in', () => {
    // Catches a row left empty as well as one whose text equals the readable form made from its
    // key, since either would look like a missing translation.
    const standIns = sk.filter(([key, text]) => text === '' || text === missingKeyText(key, false));
    // Brand names, units and patterns are the same in both languages.
    expect(standIns.map(([key]) => key)).toEqual([
      'general.feature.title.Chat',
      'general.action.OK',
      'general.connectionissue.Offline',
    ]);
  });
});
