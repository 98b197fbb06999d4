// Raw colours of the brand. Roles in Colors name these entries; nothing else spells a hex value.
// The light theme's green, pink, red and grey are the brand's shades dark enough for text on
// white (and white text on them) to keep a contrast of at least 4.5:1.
export const palette = {
  transparent: 'transparent',
  primary: '#087f2e',
  secondary: '#033e75',
  tertiary: '#c2345f',
  tertiaryDarker: '#a82a50',
  quaternary: '#eef0f8',
  red: '#D92B17',
  danger: '#D92B17',
  white: '#FFFFFF',
  black: '#000000',
  light: {
    background: '#ffffff',
    orange: '#FF9500',
    danger: '#D92B17',
    neutral: '#000000',
    neutralFade1: '#212121',
    neutralFade2: '#666666',
    neutralFade3: '#8a8a8a',
    neutralFade4: '#c4c4c4',
    neutralFade5: '#f7f8fa',
    primary: '#087f2e',
    primaryFade1: '#3BC65A',
    primaryFade2: '#64E273',
    primaryFade3: '#9AF59C',
    primaryFade4: '#CFFACB',
    secondary: '#033E75',
    secondaryFade1: '#2E75AC',
    secondaryFade2: '#58A6D5',
    secondaryFade3: '#93D2F1',
    secondaryFade4: '#C7EAF8',
    secondaryFade5: '#C7EAF8',
  },
  dark: {
    background: '#000000',
    orange: '#FF9500',
    danger: '#FE3824',
    neutral: '#ffffff',
    neutralFade1: '#fafafa',
    neutralFade2: '#c4c4c4',
    neutralFade3: '#8a8a8a',
    neutralFade4: '#757575',
    neutralFade5: '#212121',
    primary: '#0ba13b',
    primaryFade1: '#088A3E',
    primaryFade2: '#05733E',
    primaryFade3: '#035D3A',
    primaryFade4: '#024D37',
  },
  primaryOnWhite: { primary: '#bbd56c', secondary: '#cee196', disabled: '#e7f0ca' },
  primaryOnBlack: { primary: '#2d3904', secondary: '#4b5f07', disabled: '#718f0a' },
  secondaryOnWhite: {
    primary: '#005db0',
    secondary: '#1673c7',
    placeholder: '#69b3f6',
    disabled: '#bfd6eb',
    placeholderDisabled: '#ebf2f9',
    tint: '#f7f9fc',
  },
  whiteOnPrimary: { primary: 'white', secondary: '#b3e4f6', disabled: '#80d1f0' },
  blackOnWhite: {
    primary: '#212121',
    secondary: '#666666',
    placeholder: '#8a8a8a',
    disabled: '#c4c4c4',
    placeholderDisabled: '#f7f8fa',
  },
} as const;

// Two hex digits of alpha appended to a six-digit colour.
export const alpha = {
  overlay: 'EE',
  faint: '33',
  dim: '44',
  dimmed: '99',
} as const;

export function withAlpha(color: string, suffix: (typeof alpha)[keyof typeof alpha]): string {
  return `${color}${suffix}`;
}
