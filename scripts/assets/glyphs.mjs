// Glyphs of the icon font in code-point order: the first is U+E900, each next one the next code.
export const FIRST_CODE_POINT = 0xe900;

export const GLYPH_NAMES = [
  'ic_add_to_calendar',
  'ic_telvea',
  'ic_time',
  'ic_sad_face',
  'ic_rating_star_rated',
  'ic_photos',
  'ic_patient_card',
  'ic_offline_mode',
  'ic_navtab_online_doctor',
  'ic_navigate_to',
  'ic_map',
  'ic_folder',
  'ic_file',
  'ic_fast_track',
  'ic_close',
  'ic_chevron_down',
  'ic_chevron_left',
  'ic_chevron_right',
  'ic_chat',
  'ic_check',
  'ic_call_hotline_large',
  'ic_bullet_point',
  'ic_barcode',
  'ic_back_button',
  'ic_avatar',
  'ic_add_to_card_default',
  'ic_health_case',
  'ic_medicament',
  'ic_rating_star',
  'payment_failed',
  'payment_succeeded',
];

export const GLYPH_DIR = new URL('../../App/Images/IconFont/', import.meta.url);
export const FONT_DIR = new URL('../../App/Modules/Common/Fonts/', import.meta.url);

/** The outlines of one glyph drawing, as written in its SVG. */
export function glyphPaths(svg) {
  return [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
}
