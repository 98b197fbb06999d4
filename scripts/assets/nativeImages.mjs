// Renders the phone apps' own images: the launcher icons (the logo's mark) and the launch
// image (the logo on the launch screen, which the splash library keeps up until the app hides
// it), for every density each platform asks for.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { textFonts } from './images.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const LOGO = join(root, 'App/Images/Graphics/ovalen_logo.svg');
const ICON = join(root, 'App/Images/Launcher/app_icon.svg');
const ANDROID_RES = join(root, 'android/app/src/main/res');
const IOS_ASSETS = join(root, 'ios/Ovalen/Images.xcassets');

/** Width of the logo on the iOS launch screen, in points. */
export const LAUNCH_LOGO_WIDTH = 200;

// Android 12 and later show the launch image as an icon: a 288 dp square of which only a circle
// 192 dp across is seen. The flat logo is drawn 180 dp wide, which keeps its corners inside it.
const ANDROID_SPLASH_CANVAS_DP = 288;
const ANDROID_SPLASH_LOGO_DP = 180;

const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const ANDROID_ICON_DP = 48;
const IOS_ICON_PX = 1024;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/** A PNG without an alpha channel, as the App Store wants an app icon: RGB over white. */
export function opaquePng({ width, height, pixels }) {
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      const alpha = pixels[from + 3] / 255;
      for (let c = 0; c < 3; c += 1) {
        rows[row + 1 + x * 3 + c] = Math.round(pixels[from + c] * alpha + 255 * (1 - alpha));
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const render = (svg, width, fontFiles = []) =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).render();

// Android's launcher icons: the drawing inside a rounded square, and inside a circle.
const LAUNCHER_SHAPES = {
  ic_launcher: '<rect width="1024" height="1024" rx="180"/>',
  ic_launcher_round: '<circle cx="512" cy="512" r="512"/>',
};

const clipped = (svg, shape) =>
  svg
    .replace(
      /<svg([^>]*)>/,
      `<svg$1><defs><clipPath id="shape">${shape}</clipPath></defs><g clip-path="url(#shape)">`,
    )
    .replace(/<\/svg>\s*$/, '</g></svg>');

/** The drawing centred, `width` wide, on a transparent square canvas `canvas` across. */
function centredOnCanvas(svg, width, canvas) {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)[1];
  const [, , viewWidth, viewHeight] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const height = (width * viewHeight) / viewWidth;
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const placed = `<svg x="${(canvas - width) / 2}" y="${(canvas - height) / 2}" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${canvas} ${canvas}" width="${canvas}" height="${canvas}">${placed}</svg>`;
}

const write = (file, data) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

export function buildNativeImages() {
  const icon = readFileSync(ICON, 'utf8');
  const logo = readFileSync(LOGO, 'utf8');
  const androidSplashLogo = centredOnCanvas(logo, ANDROID_SPLASH_LOGO_DP, ANDROID_SPLASH_CANVAS_DP);
  const fontFiles = textFonts();
  for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
    const size = ANDROID_ICON_DP * scale;
    for (const [name, shape] of Object.entries(LAUNCHER_SHAPES)) {
      write(
        join(ANDROID_RES, `mipmap-${density}/${name}.png`),
        render(clipped(icon, shape), size).asPng(),
      );
    }
    write(
      join(ANDROID_RES, `drawable-${density}/bootsplash_logo.png`),
      render(androidSplashLogo, ANDROID_SPLASH_CANVAS_DP * scale, fontFiles).asPng(),
    );
  }
  write(join(IOS_ASSETS, 'AppIcon.appiconset/AppIcon.png'), opaquePng(render(icon, IOS_ICON_PX)));
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    write(
      join(IOS_ASSETS, `LaunchLogo.imageset/LaunchLogo${suffix}.png`),
      render(logo, LAUNCH_LOGO_WIDTH * scale, fontFiles).asPng(),
    );
  }
}
