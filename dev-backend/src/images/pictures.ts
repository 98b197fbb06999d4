// Doctors' portraits and location photos, drawn here so nothing comes from elsewhere.
// Each picture depends only on its ids, so it looks the same every time it is drawn.

import { Canvas, type Colour } from './canvas';

const BACKGROUNDS: Colour[] = [
  [203, 225, 238],
  [232, 222, 240],
  [219, 236, 222],
  [246, 230, 212],
  [226, 230, 236],
  [240, 221, 221],
];
const SKIN: Colour[] = [
  [241, 205, 176],
  [224, 182, 146],
  [198, 150, 112],
  [236, 196, 160],
];
const HAIR: Colour[] = [
  [60, 42, 30],
  [140, 96, 52],
  [30, 30, 34],
  [190, 160, 110],
  [120, 120, 126],
];
const COAT: Colour = [250, 251, 252];
const SCRUBS: Colour[] = [
  [46, 125, 140],
  [70, 96, 160],
  [96, 150, 100],
];

const pick = <T>(list: T[], seed: number) => list[Math.abs(seed) % list.length];

export function drawPortrait(doctorId: number, size = 256): Buffer {
  const canvas = new Canvas(size, size, pick(BACKGROUNDS, doctorId));
  const u = size / 256;
  const skin = pick(SKIN, doctorId * 7);
  const hair = pick(HAIR, doctorId * 3);
  const longHair = doctorId % 2 === 0;
  if (longHair) canvas.fillEllipse(128 * u, 118 * u, 70 * u, 82 * u, hair, 190 * u);
  canvas.fillEllipse(128 * u, 262 * u, 112 * u, 76 * u, COAT);
  canvas.fillTriangle(
    [
      [104 * u, 190 * u],
      [152 * u, 190 * u],
      [128 * u, 236 * u],
    ],
    pick(SCRUBS, doctorId),
  );
  canvas.fillRect(112 * u, 150 * u, 32 * u, 44 * u, skin);
  canvas.fillEllipse(128 * u, 112 * u, 50 * u, 60 * u, skin);
  canvas.fillEllipse(128 * u, 76 * u, 54 * u, 34 * u, hair, 84 * u);
  canvas.fillEllipse(108 * u, 114 * u, 5 * u, 6 * u, [50, 40, 36]);
  canvas.fillEllipse(148 * u, 114 * u, 5 * u, 6 * u, [50, 40, 36]);
  canvas.fillEllipse(128 * u, 146 * u, 14 * u, 5 * u, [196, 110, 110]);
  canvas.fillEllipse(128 * u, 146 * u, 14 * u, 2 * u, skin, 144 * u);
  return canvas.toPng();
}

const WALLS: Colour[] = [
  [236, 232, 224],
  [214, 224, 232],
  [232, 220, 206],
  [222, 230, 220],
];
const ACCENT: Colour = [30, 110, 150];

export function drawLocationPhoto(
  locationId: number,
  index: number,
  width: number,
  height: number,
): Buffer {
  const seed = locationId * 31 + index * 7;
  const canvas = new Canvas(width, height, [170, 205, 235]);
  const horizon = Math.round(height * 0.72);
  const evening = index % 3 === 2;
  canvas.gradient(0, horizon, evening ? [250, 190, 150] : [120, 180, 230], [205, 228, 245]);
  canvas.gradient(horizon, height - horizon, [150, 160, 150], [110, 118, 110]);

  const buildingWidth = width * (0.45 + (seed % 5) * 0.06);
  const buildingHeight = height * (0.42 + (seed % 3) * 0.08);
  const left = (width - buildingWidth) / 2 + ((seed % 7) - 3) * width * 0.03;
  const top = horizon - buildingHeight;
  canvas.fillRect(
    left + width * 0.015,
    top + height * 0.02,
    buildingWidth,
    buildingHeight,
    [90, 100, 110],
  );
  canvas.fillRect(left, top, buildingWidth, buildingHeight, pick(WALLS, seed));
  canvas.fillRect(left, top, buildingWidth, height * 0.06, ACCENT);

  const columns = 4 + (seed % 4);
  const rows = 3 + (seed % 2);
  const cellWidth = buildingWidth / columns;
  const cellHeight = (buildingHeight * 0.7) / rows;
  const window: Colour = evening ? [250, 220, 140] : [120, 160, 190];
  for (let row = 0; row < rows; row += 1)
    for (let column = 0; column < columns; column += 1)
      canvas.fillRect(
        left + column * cellWidth + cellWidth * 0.2,
        top + height * 0.09 + row * cellHeight,
        cellWidth * 0.6,
        cellHeight * 0.6,
        window,
      );
  canvas.fillRect(
    left + buildingWidth * 0.42,
    horizon - buildingHeight * 0.22,
    buildingWidth * 0.16,
    buildingHeight * 0.22,
    [70, 80, 90],
  );

  for (const [offset, scale] of [
    [0.1, 1],
    [0.88, 0.8],
    [0.95, 1.1],
  ]) {
    const x = width * offset;
    canvas.fillRect(
      x - width * 0.008,
      horizon - height * 0.12 * scale,
      width * 0.016,
      height * 0.12 * scale,
      [100, 70, 50],
    );
    canvas.fillEllipse(
      x,
      horizon - height * 0.17 * scale,
      width * 0.06 * scale,
      height * 0.1 * scale,
      [70, 130, 80],
    );
  }
  return canvas.toPng();
}
