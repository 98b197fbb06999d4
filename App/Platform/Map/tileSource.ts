/**
 * The browser map's tiles. Their host is the one outside address the map loads from, so a
 * Content-Security-Policy must allow it (img-src); keep it here alone.
 */
export const TILE_SOURCE = {
  host: 'https://tile.openstreetmap.org',
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution:
    '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a>',
  maxZoom: 19,
} as const;
