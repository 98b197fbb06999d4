import { svgArtwork } from '../../../Common/Components/SvgArtwork.types';

// The intro's "do not show" mark, drawn here: a check in a filled green circle while chosen, in
// a grey outlined circle while not.
const CHECK = 'M8 14.5l4 4 8-9';

export const doNotShowMarkOn = svgArtwork(
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">' +
    '<circle cx="14" cy="14" r="13" fill="#0ba13b"/>' +
    `<path d="${CHECK}" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</svg>',
);

export const doNotShowMarkOff = svgArtwork(
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">' +
    '<circle cx="14" cy="14" r="12.5" fill="none" stroke="#c4c4c4" stroke-width="1.5"/>' +
    `<path d="${CHECK}" fill="none" stroke="#c4c4c4" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    '</svg>',
);
