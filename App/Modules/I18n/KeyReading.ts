// The last segment of a key is the English wording with blanks as underscores and punctuation
// spelled as upper-case words. Reading it back gives a readable text for a key no table holds.

const MARKS_JOINED_BEFORE = new Map([
  ['DOT', '.'],
  ['COMMA', ','],
  ['QUESTIONMARK', '?'],
  ['EXCLAMATIONMARK', '!'],
]);
const MARKS_JOINED_BOTH = new Map([
  ['APOSTROPHE', "'"],
  ['DASH', '-'],
]);
const PLACEHOLDER_WORDS = new Map([
  ['XYZ', '%{1}'],
  ['LENGTH', '{{length}}'],
]);

export const MISSING_KEY_MARKER = '[?] ';

const dropTrailingBlank = (text: string) => (text.endsWith(' ') ? text.slice(0, -1) : text);

export function readKeyBack(segment: string): string {
  let text = '';
  let links = 0;
  for (const word of segment.split('_')) {
    const before = MARKS_JOINED_BEFORE.get(word);
    const both = MARKS_JOINED_BOTH.get(word);
    if (before) text = `${dropTrailingBlank(text)}${before} `;
    else if (both) text = dropTrailingBlank(text) + both;
    else if (word === 'NEWLINE') text = `${dropTrailingBlank(text)}\n`;
    else if (word === 'LINKSTART') text += `<a href="%{${++links}}">`;
    else if (word === 'LINKEND') text = `${dropTrailingBlank(text)}</a> `;
    else text += `${PLACEHOLDER_WORDS.get(word) ?? word} `;
  }
  return text.trim();
}

/** What a key that no table holds shows: its wording, marked when issues are to stand out. */
export function missingKeyText(key: string, markIssues: boolean): string {
  const text = readKeyBack(key.slice(key.lastIndexOf('.') + 1));
  return markIssues ? MISSING_KEY_MARKER + text : text;
}
