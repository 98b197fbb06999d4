import type { UserId } from '../Records/IdentityRecords';

/** The colours persons are told apart by, in the order they are handed out. */
export const USER_PALETTE = [
  '#ffbe0b',
  '#fd8a09',
  '#fb5607',
  '#fd2b3b',
  '#c11cad',
  '#a22acd',
  '#8338ec',
  '#714cf1',
  '#5f5ff6',
  '#3a86ff',
  '#6A81E5',
  '#9a7bcb',
  '#ca75b1',
  '#f96f96',
  '#c19870',
  '#0ba13b',
] as const;

export type UserIdToHexColorMap = Readonly<Record<string, string>>;

type Rgb = readonly [number, number, number];

const ID_CHARACTERS = 4;
const HUE_STEP = 15;
const SATURATION = 0.79;
const LIGHTNESS = 0.66;

const hexToRgb = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

const PALETTE_RGB = USER_PALETTE.map(hexToRgb);

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = (
    [
      [chroma, second, 0],
      [second, chroma, 0],
      [0, chroma, second],
      [0, second, chroma],
      [second, 0, chroma],
      [chroma, 0, second],
    ] as const
  )[Math.floor(sector) % 6];
  const lift = lightness - chroma / 2;
  return [r, g, b].map((part) => Math.round((part + lift) * 255)) as unknown as Rgb;
}

/**
 * The colour a person's id points at: the hue follows the first four characters, upper-cased.
 * Shorter ids are padded, so that every id has a target.
 */
export function userTargetColor(userId: UserId): Rgb {
  const text = String(userId).padStart(ID_CHARACTERS, '0').toUpperCase();
  let codes = 0;
  for (let i = 0; i < ID_CHARACTERS; i += 1) codes += text.charCodeAt(i);
  return hslToRgb((HUE_STEP * codes) % 360, SATURATION, LIGHTNESS);
}

/** The low-cost "redmean" approximation of how far apart two colours look. */
export function colorDistance([r1, g1, b1]: Rgb, [r2, g2, b2]: Rgb): number {
  const meanRed = (r1 + r2) / 2;
  const dR = r1 - r2;
  const dG = g1 - g2;
  const dB = b1 - b2;
  const red = Math.floor(Math.trunc((512 + meanRed) * dR * dR) / 256);
  const blue = Math.floor(Math.trunc((767 - meanRed) * dB * dB) / 256);
  return Math.sqrt(red + 4 * dG * dG + blue);
}

interface Claim {
  colorIndex: number;
  userId: string;
  distance: number;
}

function assignColors(userList: readonly { id: UserId }[]): UserIdToHexColorMap {
  const ids = userList.map((user) => String(user.id));
  const claims: Claim[] = ids.flatMap((userId) => {
    const target = userTargetColor(userId);
    return PALETTE_RGB.map((rgb, colorIndex) => ({
      colorIndex,
      userId,
      distance: colorDistance(target, rgb),
    }));
  });
  // A stable sort: equal claims keep the order of the list and of the palette.
  claims.sort((a, b) => a.distance - b.distance);

  const result: Record<string, string> = {};
  const wanting = new Set(ids);
  const used = new Set<number>();
  for (const claim of claims) {
    if (wanting.size === 0) break;
    if (used.size === USER_PALETTE.length) used.clear();
    if (used.has(claim.colorIndex) || !wanting.has(claim.userId)) continue;
    result[claim.userId] = USER_PALETTE[claim.colorIndex];
    used.add(claim.colorIndex);
    wanting.delete(claim.userId);
  }
  // From 18 persons on the walk can run out of claims: the rest take the palette in turn.
  [...wanting].forEach((userId, turn) => {
    result[userId] = USER_PALETTE[turn % USER_PALETTE.length];
  });
  return result;
}

let lastList: readonly { id: UserId }[] | undefined;
let lastMap: UserIdToHexColorMap = {};

/**
 * One palette colour per person, near the colour the id points at and apart from the other
 * persons' up to 16 persons. The store hands out a new list after every change, so keeping
 * the last answer is enough for every screen to share one computation.
 */
export function userIdToHexColorMapFactory(
  userList: readonly { id: UserId }[],
): UserIdToHexColorMap {
  if (userList !== lastList) {
    lastMap = assignColors(userList);
    lastList = userList;
  }
  return lastMap;
}
