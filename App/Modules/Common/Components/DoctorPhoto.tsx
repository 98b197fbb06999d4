import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CroppedPhoto, type CropData } from './CroppedPhoto';

const sizes = { NORMAL: 'normal', MEDIUM: 'medium' } as const;

export type DoctorPhotoSize = (typeof sizes)[keyof typeof sizes];

const DISPLAY_SIZE = { width: 97, height: 130 };

export const doctorPhotoCropData: Readonly<Record<DoctorPhotoSize, CropData>> = {
  normal: { offset: { x: 17, y: 17 }, size: { width: 61, height: 74 }, displaySize: DISPLAY_SIZE },
  medium: { offset: { x: 11, y: 12 }, size: { width: 74, height: 103 }, displaySize: DISPLAY_SIZE },
};

export interface DoctorPhotoProps {
  source?: string | null;
  size?: DoctorPhotoSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DoctorPhotoView = memo(function DoctorPhoto({
  source,
  size = sizes.NORMAL,
  style,
  testID,
}: DoctorPhotoProps): React.JSX.Element {
  // A size outside the table shows as the normal one.
  const cropData = doctorPhotoCropData[size] ?? doctorPhotoCropData.normal;
  return <CroppedPhoto testID={testID} source={source} cropData={cropData} style={style} />;
});

/** A doctor's portrait cut to the window of one of two sizes. */
export const DoctorPhoto = Object.assign(DoctorPhotoView, { sizes });
