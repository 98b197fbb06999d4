// Every packaged PNG and what it is rendered from: an SVG drawing beside it (its currentColor
// taken from `color`) or a glyph drawing of the icon font.
const green = '#0ba13b';
const blue = '#033e75';
// The brand's pink dark enough for the white text over it to keep a contrast of 4.5:1.
const pink = '#c2345f';
const white = '#FFFFFF';
const grey = '#757575';
const inactive = '#c4c4c4';
const tabletInactive = '#69b3f6';
const orange = '#FF9500';

const art = (svg, width, height, color) => ({ svg, width, height, color });
const glyph = (name, color, size, background) => ({
  glyph: name,
  color,
  width: size,
  height: size,
  background,
});

const purchase = (piece, width, height) => ({
  [`purchase_card_${piece}`]: art(
    `purchase_card_${piece}.svg`,
    width,
    height,
    piece.startsWith('header') || piece === 'divider' ? white : green,
  ),
  [`purchase_card_${piece}_unpaid`]: art(`purchase_card_${piece}.svg`, width, height, pink),
});

export const IMAGES = {
  Graphics: {
    grid: art('grid.svg', 64, 64),
    product_card_headline_chat: art('product_card_headline_chat.svg', 375, 120),
    product_card_headline_phone: art('product_card_headline_phone.svg', 375, 120),
    product_card_headline_care: art('product_card_headline_care.svg', 375, 120),
    ovalen_logo_16: art('ovalen_logo.svg', 83, 16),
    ovalen_logo_32: art('ovalen_logo.svg', 166, 32),
    card_preview: art('card_preview.svg', 320, 200),
    scan_card_preview: art('scan_card_preview.svg', 320, 240),
    doctor_placeholder_big: art('doctor_placeholder_big.svg', 200, 200),
    ic_placeholder_no_coversations: art('ic_placeholder_no_coversations.svg', 200, 160),
    loading: art('loading.svg', 48, 48),
    fasttrack_hand_pointer: art('fasttrack_hand_pointer.svg', 64, 64),
    ...purchase('body_background', 320, 120),
    ...purchase('divider', 320, 20),
    ...purchase('footer', 320, 14),
    ...purchase('header_background', 320, 80),
    ...purchase('header', 320, 12),
    payment_succeeded: glyph('payment_succeeded', green, 120),
    payment_failed: glyph('payment_failed', pink, 120),
  },
  Icons: {
    ic_back_button: art('ic_back_button.svg', 24, 24, blue),
    ic_barcode: glyph('ic_barcode', blue, 24),
    ic_barcode_scan: art('ic_barcode_scan.svg', 24, 24, blue),
    ic_envelope_smaller: art('ic_envelope_smaller.svg', 16, 16, blue),
    ic_chat: glyph('ic_chat', green, 24),
    ic_chat_large: glyph('ic_chat', green, 36),
    ic_chat_larger: glyph('ic_chat', green, 48),
    ic_chat_inactive: glyph('ic_chat', inactive, 24),
    ic_telvea: glyph('ic_telvea', green, 24),
    ic_telvea_inverted: glyph('ic_telvea', white, 24, green),
    ic_telvea_large: glyph('ic_telvea', green, 36),
    ic_telvea_larger: glyph('ic_telvea', green, 48),
    ic_telvea_inactive: glyph('ic_telvea', inactive, 24),
    ic_offline_mode: glyph('ic_offline_mode', white, 24),
    ic_personal_care: art('ic_personal_care.svg', 24, 24, green),
    ic_personal_care_large: art('ic_personal_care.svg', 36, 36, green),
    ic_personal_care_inactive: art('ic_personal_care.svg', 24, 24, inactive),
    ic_select_checkmark: glyph('ic_check', green, 24),
    ic_patient_card: glyph('ic_patient_card', blue, 24),
    ic_health_case_smaller: glyph('ic_health_case', green, 16),
    ic_health_case: glyph('ic_health_case', green, 24),
    ic_health_case_larger: glyph('ic_health_case', green, 48),
    ic_close: glyph('ic_close', blue, 24),
    ic_check: glyph('ic_check', green, 24),
    ic_chevron_left: glyph('ic_chevron_left', blue, 24),
    ic_chevron_right: glyph('ic_chevron_right', blue, 24),
    ic_pin_btn_back: glyph('ic_back_button', blue, 24),
    ic_add_to_card_default: glyph('ic_add_to_card_default', green, 24),
    ic_location: art('ic_location.svg', 24, 24, blue),
    ic_cart_primary: art('ic_cart.svg', 24, 24, green),
    ic_cart_check_bought: art('ic_cart_check.svg', 24, 24, grey),
    ic_call_doctor_large: glyph('ic_health_case', blue, 36),
    ic_call_hotline_large: glyph('ic_call_hotline_large', blue, 36),
    ic_phone: art('ic_phone.svg', 24, 24, blue),
    ic_navtab_my_account: glyph('ic_avatar', grey, 24),
    ic_navtab_my_account_tablet: glyph('ic_avatar', tabletInactive, 32),
    ic_navtab_online_doctor: glyph('ic_navtab_online_doctor', grey, 24),
    ic_navtab_online_doctor_tablet: glyph('ic_navtab_online_doctor', tabletInactive, 32),
    ic_check_inactive: art('ic_check_inactive.svg', 24, 24, inactive),
    ic_check_active: art('ic_check_active.svg', 24, 24, green),
    ic_picker_chevron_down: glyph('ic_chevron_down', grey, 16),
    ic_file: glyph('ic_file', blue, 24),
    ic_avatar: glyph('ic_avatar', grey, 24),
    ic_rating_star: glyph('ic_rating_star', orange, 24),
    ic_rating_star_rated: glyph('ic_rating_star_rated', orange, 24),
    ic_rating_star_rated_inversed: glyph('ic_rating_star_rated', white, 24),
    ic_add_to_calendar: glyph('ic_add_to_calendar', blue, 24),
    ic_fast_track: glyph('ic_fast_track', pink, 24),
    ic_sad_face: glyph('ic_sad_face', blue, 24),
    ic_time: glyph('ic_time', blue, 24),
    ic_navigate_to: glyph('ic_navigate_to', blue, 24),
    ic_map: glyph('ic_map', blue, 24),
    ic_photos: glyph('ic_photos', blue, 24),
    ic_rating_star_large: glyph('ic_rating_star', orange, 36),
    ic_rating_star_large_rated: glyph('ic_rating_star_rated', orange, 36),
    ic_medicament: glyph('ic_medicament', green, 24),
    ic_folder: glyph('ic_folder', blue, 24),
    ic_camera: art('ic_camera.svg', 24, 24, blue),
    ic_send: art('ic_send.svg', 24, 24, green),
    ic_bullet_point: glyph('ic_bullet_point', green, 8),
    ic_visa: art('ic_visa.svg', 64, 40),
    ic_master_card: art('ic_master_card.svg', 64, 40),
    ic_maestro: art('ic_maestro.svg', 64, 40),
    ic_diners_club: art('ic_diners_club.svg', 64, 40),
  },
  Photos: {
    photo_doctor_generic: art('photo_doctor_generic.svg', 375, 250),
  },
};
