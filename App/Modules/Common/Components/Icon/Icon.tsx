import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getLogger } from '../../../../Platform/Logging';
import { ICON_FONT_FAMILY, glyphMap, type IconName } from '../../Fonts';
import { LeanText } from '../LeanViews';

const logger = getLogger('App.Modules.Common.Components.Icon.Icon');

const DEFAULT_SIZE = 12;

// A glyph with no more than these is drawn as a lean text: lists draw many of them.
const LEAN_PROPS = new Set<string>(['testID', 'aria-label', 'accessibilityLabel']);
const isLean = (props: object) => Object.keys(props).every((key) => LEAN_PROPS.has(key));

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  /** A glyph of the icon font, always written as a literal (e.g. "ic_chevron_right"). */
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One pictogram of the icon font, drawn as text in the given size and colour. Its glyph means
 * nothing read aloud, so assistive technology skips it unless it is given a label of its own.
 */
export function Icon({
  name,
  size = DEFAULT_SIZE,
  color,
  style,
  ...textProps
}: IconProps): React.JSX.Element | null {
  const code = glyphMap[name];
  if (code === undefined) {
    // Nothing is better than a wrong pictogram.
    logger.warning('Unknown icon glyph', { name });
    return null;
  }
  const labelled = Boolean(textProps.accessibilityLabel ?? textProps['aria-label']);
  const glyphStyle: TextStyle = {
    color,
    fontFamily: ICON_FONT_FAMILY,
    fontSize: size,
    fontStyle: 'normal',
    fontWeight: 'normal',
  };
  // A lean text takes the props just checked.
  const Glyph = (isLean(textProps) ? LeanText : Text) as React.ComponentType<TextProps>;
  return (
    <Glyph
      {...(labelled ? { role: 'img' } : { 'aria-hidden': true })}
      {...textProps}
      style={[glyphStyle, style]}
    >
      {String.fromCodePoint(code)}
    </Glyph>
  );
}
