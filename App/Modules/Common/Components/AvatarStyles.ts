import { ApplicationStyles, Colors, Fonts, Metrics } from '../Themes';
import { createComponentStyles } from './componentStyleSheet';

const profilePhoto = Colors.component.profilePhoto;
const FRAME_SIZE = 16 * Metrics.defaultSpacing;

export const AvatarStyles = createComponentStyles({
  initials: {
    ...Fonts.style.profilePhoto,
    color: profilePhoto.text,
    backgroundColor: profilePhoto.textBackground,
  },
  gravatarCircle: {
    backgroundColor: profilePhoto.background,
    ...ApplicationStyles.extension.shadow(8, true, 0),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  profileFrame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE,
    borderWidth: Metrics.lines.default,
    borderColor: profilePhoto.border,
    marginHorizontal: Metrics.spacings.h.default,
    marginVertical: Metrics.spacings.v.default,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: profilePhoto.background,
  },
});
