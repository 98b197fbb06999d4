import type { Dayjs } from 'dayjs';

// A day of the month takes the genitive of the month in Slovak ("5. januára"); the month alone
// keeps the nominative ("január 2027").
const SLOVAK_MONTHS =
  'január_február_marec_apríl_máj_jún_júl_august_september_október_november_december'.split('_');
const SLOVAK_MONTHS_AFTER_DAY =
  'januára_februára_marca_apríla_mája_júna_júla_augusta_septembra_októbra_novembra_decembra'.split(
    '_',
  );
// "Do" reaches the month names already written out as its ordinal ("5.").
const DAY_BEFORE_MONTH = /(?:D[oD]?|\d)\.?(?:\s|\[[^[\]]*\])+MMMM/;
/** The month's name as a pattern of the date formatter needs it. */
export const slovakMonths = (date: Dayjs, format: string): string =>
  (DAY_BEFORE_MONTH.test(format) ? SLOVAK_MONTHS_AFTER_DAY : SLOVAK_MONTHS)[date.month()];
