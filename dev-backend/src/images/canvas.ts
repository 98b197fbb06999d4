// A tiny RGB canvas with the few shapes the pictures need, written out as PNG.

import { crc32, deflateSync } from 'node:zlib';

export type Colour = readonly [number, number, number];

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  private blend(x: number, y: number, colour: Colour, alpha: number) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const at = (y * this.width + x) * 3;
    const a = Math.min(alpha, 1);
    for (let channel = 0; channel < 3; channel += 1)
      this.pixels[at + channel] = Math.round(
        this.pixels[at + channel] * (1 - a) + colour[channel] * a,
      );
  }

  fillRect(x: number, y: number, width: number, height: number, colour: Colour) {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + width));
    const y1 = Math.min(this.height, Math.round(y + height));
    for (let py = y0; py < y1; py += 1)
      for (let px = x0; px < x1; px += 1) this.blend(px, py, colour, 1);
  }

  /** Top-to-bottom gradient over a band of rows. */
  gradient(y: number, height: number, top: Colour, bottom: Colour) {
    for (let row = 0; row < height; row += 1) {
      const t = height > 1 ? row / (height - 1) : 0;
      const colour = top.map((value, i) => value + (bottom[i] - value) * t) as unknown as Colour;
      this.fillRect(0, y + row, this.width, 1, colour);
    }
  }

  /** Ellipse with a soft one-pixel edge; `clipBelow` cuts it off under that row. */
  fillEllipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    colour: Colour,
    clipBelow = Infinity,
  ) {
    const bottom = Math.min(Math.ceil(cy + ry + 1), clipBelow);
    for (let py = Math.floor(cy - ry - 1); py < bottom; py += 1)
      for (let px = Math.floor(cx - rx - 1); px <= Math.ceil(cx + rx + 1); px += 1) {
        const dx = (px + 0.5 - cx) / rx;
        const dy = (py + 0.5 - cy) / ry;
        const distance = Math.sqrt(dx * dx + dy * dy);
        const edge = 1 / Math.min(rx, ry);
        this.blend(px, py, colour, (1 - distance) / edge + 0.5);
      }
  }

  /** Triangle (for roofs) by testing each pixel's centre. */
  fillTriangle(points: [number, number][], colour: Colour) {
    const [[ax, ay], [bx, by], [cx, cy]] = points;
    const side = (x: number, y: number, x1: number, y1: number, x2: number, y2: number) =>
      (x - x2) * (y1 - y2) - (x1 - x2) * (y - y2);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    for (let py = Math.floor(Math.min(...ys)); py <= Math.ceil(Math.max(...ys)); py += 1)
      for (let px = Math.floor(Math.min(...xs)); px <= Math.ceil(Math.max(...xs)); px += 1) {
        const [x, y] = [px + 0.5, py + 0.5];
        const d1 = side(x, y, ax, ay, bx, by);
        const d2 = side(x, y, bx, by, cx, cy);
        const d3 = side(x, y, cx, cy, ax, ay);
        const negative = d1 < 0 || d2 < 0 || d3 < 0;
        const positive = d1 > 0 || d2 > 0 || d3 > 0;
        if (!(negative && positive)) this.blend(px, py, colour, 1);
      }
  }

  toPng(): Buffer {
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * rowLength] = 0;
      raw.set(
        this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3),
        y * rowLength + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}
