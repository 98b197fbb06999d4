/*
 * Shows a person as a photo or, without one, as initials on a coloured background. The names are
 * first brought into their shown form, which feeds both the initials and the fallback colour, and
 * the text colour then follows from the background chosen. The caller's styles come last in each
 * list, so they override the ones set here.
 */
import React from 'react';
import {
  Image,
  Platform,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Metrics, textColorOn } from '../Themes';
import { AvatarStyles } from './AvatarStyles';
import { nameColor, personInitials, shownFirstName, shownLastName } from './personInitials';
import { createComponentStyles } from './componentStyleSheet';

export interface ProfilePhotoProps {
  firstName?: string | null;
  lastName?: string | null;
  /** The background behind the initials; the colour of the names when not given. */
  hexColor?: string | null;
  photo?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Only on Android does the image carry a radius of its own; elsewhere it is 0, so any rounding has
 * to come from the frame around it.
 */
const styles = createComponentStyles({
  photo: {
    width: '100%',
    height: '100%',
    borderRadius: Platform.OS === 'android' ? 9 * Metrics.defaultSpacing : 0,
  },
});

/** A circular frame with the person's photo, or the initials on a colour of the names. */
export function ProfilePhoto({
  firstName,
  lastName,
  hexColor,
  photo,
  style,
  styleText,
  testID,
}: ProfilePhotoProps): React.JSX.Element {
  if (photo) {
    return (
      <View testID={testID} style={[AvatarStyles.profileFrame, style]}>
        <Image
          testID={testID && `${testID}.photo`}
          source={photo}
          style={styles.photo}
          resizeMode="cover"
        />
      </View>
    );
  }
  const first = shownFirstName(firstName);
  const last = shownLastName(lastName);
  // With || an empty hexColor also falls back to the colour of the names, which ?? would let
  // through.
  const backgroundColor = hexColor || nameColor(first, last);
  // A background colour given in style covers this one, but the text colour is still picked for
  // backgroundColor.
  return (
    <View testID={testID} style={[AvatarStyles.profileFrame, { backgroundColor }, style]}>
      <Text
        testID={testID && `${testID}.initials`}
        style={[AvatarStyles.initials, { color: textColorOn(backgroundColor) }, styleText]}
      >
        {personInitials(first, last)}
      </Text>
    </View>
  );
}

export { styles as ProfilePhotoStyles };
