// The bars of an EAN-13 code: 95 modules, each dark (true) or light, guards included.

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));

// The first digit is not drawn: it chooses which left digits use the even-parity set.
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

const EDGE_GUARD = '101';
const CENTRE_GUARD = '01010';

export const EAN13_MODULES = 95;

export function ean13CheckDigit(first12: string): number {
  const sum = [...first12].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  return (10 - (sum % 10)) % 10;
}

/** The modules of the 13-digit code, left to right. */
export function ean13Bars(code: string): boolean[] {
  if (!/^\d{13}$/.test(code)) throw new Error('an EAN-13 code has 13 digits');
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((digit, i) => (parity[i] === 'L' ? L_CODES : G_CODES)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R_CODES[digit])
    .join('');
  return [...`${EDGE_GUARD}${left}${CENTRE_GUARD}${right}${EDGE_GUARD}`].map((bit) => bit === '1');
}

/** The dark runs as [first module, width in modules], for drawing one rectangle per bar. */
export function ean13BarRuns(code: string): Array<[number, number]> {
  const runs: Array<[number, number]> = [];
  ean13Bars(code).forEach((dark, index, bars) => {
    if (!dark) return;
    if (index > 0 && bars[index - 1]) runs[runs.length - 1][1] += 1;
    else runs.push([index, 1]);
  });
  return runs;
}
