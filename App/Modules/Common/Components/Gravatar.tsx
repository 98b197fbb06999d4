/*
 * Draws a round avatar that prefers a picture looked up by e-mail address and falls back to
 * initials, or to an empty circle when there are none. The address is computed on each render, and
 * a loading failure is remembered in state, which triggers the switch to the initials.
 */
import React, { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AvatarStyles } from './AvatarStyles';
import { CachedImage } from './CachedImage';
import type { CachedImageProps } from './CachedImage.types';
import { gravatarAddress } from './gravatarAddress';

/**
 * The address is computed here, so callers can't pass one; style and testID are redefined because
 * they belong to the outer circle.
 */
export interface GravatarProps extends Omit<CachedImageProps, 'uri' | 'style' | 'testID'> {
  size: number;
  emailAddress?: string | null;
  initials?: string | null;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** A circular avatar: the person's picture from the avatar service, else the initials. */
export function Gravatar({
  size,
  emailAddress,
  initials,
  style,
  styleText,
  testID,
  onError,
  ...imageProps
}: GravatarProps): React.JSX.Element {
  // Remembering the failed address instead of a flag lets a new e-mail or size try its own picture
  // without any reset.
  const [failedAddress, setFailedAddress] = useState<string>();
  const address = emailAddress ? gravatarAddress(emailAddress, size) : undefined;
  // The service answers 404 for an address it holds no picture of: the initials show then.
  const showPicture = address !== undefined && address !== failedAddress;
  // Rounded up so that an odd size still gets at least half: 45 gives 23.
  const radius = Math.ceil(size / 2);
  const failed = () => {
    setFailedAddress(address);
    onError?.();
  };
  return (
    <View
      testID={testID}
      style={[
        AvatarStyles.gravatarCircle,
        { width: size, height: size, borderRadius: radius },
        style,
      ]}
    >
      {showPicture ? (
        <CachedImage
          {...imageProps}
          testID={testID && `${testID}.picture`}
          uri={address}
          style={{ width: size, height: size, borderRadius: radius }}
          onError={failed}
        />
      ) : initials ? (
        <Text testID={testID && `${testID}.initials`} style={[AvatarStyles.initials, styleText]}>
          {initials}
        </Text>
      ) : null}
    </View>
  );
}
