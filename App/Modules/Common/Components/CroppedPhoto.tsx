import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, Images } from '../Themes';
import { CachedImage } from './CachedImage';
import { sizeStyle } from './cachedStyle';
import type { ImageResizeMode } from './CachedImage.types';
import { CroppingView } from './CroppingView';
import { DecorativeImage } from './DecorativeImage';
import { createComponentStyles } from './componentStyleSheet';
import { LeanView } from './LeanViews';

export interface Size {
  width: number;
  height: number;
}

/** Which part of the photo shows, and at what size the whole photo is drawn. */
export interface CropData {
  offset: { x: number; y: number };
  size: Size;
  /** Without it the photo is drawn at the window's size. */
  displaySize?: Size;
  resizeMode?: ImageResizeMode;
}

export interface CroppedPhotoProps {
  /** The photo's URL. */
  source?: string | null;
  cropData: CropData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = createComponentStyles({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.textPlaceholderDisabled,
  },
});

/** A remote photo cut to a window; the placeholder image while there is no photo. */
export const CroppedPhoto = memo(function CroppedPhoto({
  source,
  cropData,
  style,
  testID,
}: CroppedPhotoProps): React.JSX.Element {
  const { offset, size, displaySize, resizeMode = 'contain' } = cropData;
  return (
    <LeanView testID={testID} style={[styles.container, style]}>
      {source ? (
        <CroppingView
          width={size.width}
          height={size.height}
          cropLeft={offset.x}
          cropTop={offset.y}
        >
          <CachedImage
            testID={testID && `${testID}.photo`}
            uri={source}
            style={displaySize ?? size}
            resizeMode={resizeMode}
          />
        </CroppingView>
      ) : (
        // The placeholder takes the window's place, so a row keeps its height without a photo.
        <DecorativeImage
          testID={testID && `${testID}.placeholder`}
          source={Images.graphics.doctorPlaceholder}
          style={sizeStyle(size.width, size.height)}
        />
      )}
    </LeanView>
  );
});

export { styles as CroppedPhotoStyles };
