/*
 * Checks the Images table against the image files on disk. The nested table is flattened once,
 * while the module loads, because it.each needs its cases before any test runs. The tests then go
 * from each entry to its files, from the entries to the native file table, and from the folders
 * back to the entries, so a key without a file and a 1x PNG without a key both fail.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Images } from './Images';

/**
 * resolve drops a trailing slash, so one is added for the paths joined by plain concatenation
 * below.
 */
const imagesDir = resolve(__dirname, '../../../Images') + '/';
const FOLDERS = { graphics: 'Graphics', icons: 'Icons', photos: 'Photos' } as const;

// The file of a key, unless the key keeps a historical name.
const RENAMED: Record<string, string> = {
  productCardHeadlineTelvea: 'product_card_headline_phone',
  logo16: 'ovalen_logo_16',
  logo32: 'ovalen_logo_32',
  doctorPlaceholder: 'doctor_placeholder_big',
  conversationsPlaceholder: 'ic_placeholder_no_coversations',
  fastTrackHandPointer: 'fasttrack_hand_pointer',
  backButtonImage: 'ic_back_button',
  envelope: 'ic_envelope_smaller',
  chatPlaceholder: 'ic_chat_inactive',
  telveaPlaceholder: 'ic_telvea_inactive',
  personalCarePlaceholder: 'ic_personal_care_inactive',
  selectCheck: 'ic_select_checkmark',
  pinButtonBack: 'ic_pin_btn_back',
  addToCard: 'ic_add_to_card_default',
  cart: 'ic_cart_primary',
  pickerChevron: 'ic_picker_chevron_down',
  myAccount: 'ic_navtab_my_account',
  myAccountTablet: 'ic_navtab_my_account_tablet',
  onlineDoctor: 'ic_navtab_online_doctor',
  onlineDoctorTablet: 'ic_navtab_online_doctor_tablet',
};

// Width and height in pixels, from the PNG header or that of a lossless WebP.
function pixelSize(file: string): [number, number] {
  const image = readFileSync(file);
  // A PNG starts with an 8-byte signature and the length and type of the header chunk, which puts
  // the big-endian width at byte 16 and the height at 20.
  if (file.endsWith('.png')) return [image.readUInt32BE(16), image.readUInt32BE(20)];
  // Any other WebP kind stores its size differently, so it fails here instead of yielding wrong
  // numbers.
  expect(image.toString('latin1', 12, 16)).toBe('VP8L');
  // Width and height are packed as two 14-bit fields, each stored minus one: a 24-pixel width is
  // held as 23.
  const bits = image.readUInt32LE(21);
  return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
}

/**
 * Puts no underscore before a digit, so logo16 would stay logo16 and needs its entry in RENAMED.
 */
const snake = (key: string) => key.replace(/(?<=[a-z0-9])([A-Z])/g, '_$1').toLowerCase();

interface Source {
  uri: string;
  width?: number;
  height?: number;
}

interface Entry extends Source {
  path: string;
  key: string;
  folder: string;
}

/**
 * A value with a uri is an image; anything else is a nested group and is walked recursively. The
 * folder stays that of the top group, so icons.navTab.myAccount is still looked up in Icons.
 */
function entries(group: object, folder: string, prefix: string[]): Entry[] {
  return Object.entries(group).flatMap(([key, value]) =>
    'uri' in value
      ? [{ path: [...prefix, key].join('.'), key, folder, ...(value as Source) }]
      : entries(value, folder, [...prefix, key]),
  );
}

const all = Object.entries(FOLDERS).flatMap(([group, folder]) =>
  entries(Images[group as keyof typeof FOLDERS], folder, [group]),
);

describe('Images', () => {
  it.each(all)('$path resolves to an existing file named after its key', (entry) => {
    // RENAMED holds whole stems, prefix included; otherwise chatLarge in Icons becomes
    // ic_chat_large.
    const stem = RENAMED[entry.key] ?? (entry.folder === 'Icons' ? 'ic_' : '') + snake(entry.key);
    // The browser gets the WebP rendering for its density (1 here) at the size the 1x file has.
    expect(entry.uri.endsWith(`/App/Images/${entry.folder}/${stem}.webp`)).toBe(true);
    const { width = 0, height = 0 } = entry;
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // Each density is drawn at its multiple of the layout size the browser is told.
    [1, 2, 3].forEach((density) =>
      ['png', 'webp'].forEach((type) => {
        const file = `${imagesDir}${entry.folder}/${stem}${density === 1 ? '' : `@${density}x`}.${type}`;
        expect(existsSync(file)).toBe(true);
        expect(pixelSize(file)).toEqual([width * density, height * density]);
      }),
    );
  });

  it('gives the native build the same files as the browser', () => {
    const table = readFileSync(resolve(__dirname, 'imageFiles.native.ts'), 'utf8');
    // Reads the keys out of the source text, so it relies on each one being single-quoted and
    // indented by exactly two spaces.
    const nativePaths = [...table.matchAll(/^ {2}'([^']+)':/gm)].map((match) => match[1]);
    const browserPaths = all.map(({ uri }) =>
      uri.slice(uri.indexOf('/App/Images/') + '/App/Images/'.length).replace(/\.webp$/, '.png'),
    );
    // Sorted arrays, not sets, so order is ignored but a path listed twice on one side only still
    // fails.
    expect([...nativePaths].sort()).toEqual([...browserPaths].sort());
  });

  it.each(Object.values(FOLDERS))('%s holds no image that no key names', (folder) => {
    const named = new Set(
      all.map(({ uri }) => uri.slice(uri.lastIndexOf('/') + 1).replace(/\.webp$/, '.png')),
    );
    const files = readdirSync(`${imagesDir}${folder}`).filter((file) => /^[^@]+\.png$/.test(file));
    expect(files.filter((file) => !named.has(file))).toEqual([]);
  });
});
