import React, { memo } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isTablet } from '../../../../Platform/DeviceInfo';
import { CachedImage, ContentColumnContainer, HairlineSeparator } from '../../../Common/Components';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../../Common/Themes';
import { getFullNameText } from '../../../Identity';
import type { Examination } from '../../Services/MedicalFileRecords';

export interface ExaminationHeaderContainerProps {
  examination: Examination;
  /** The action box's content; no box without it. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;
const headerColors = Colors.component.examination.header;
const PHOTO_MAX_HEIGHT = 140;
const TABLET_PHOTO_WIDTH = 100;

const styles = createComponentStyles({
  header: { width: '100%', backgroundColor: Colors.palette.secondaryOnWhite.placeholderDisabled },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 4 * h,
    paddingTop: 4 * v,
  },
  texts: { flex: 2, paddingBottom: 3 * v, paddingRight: 2 * h },
  name: { ...Fonts.style.textLargeDominant, color: headerColors.color },
  doctor: { ...Fonts.style.textDominant, color: Colors.text.primary },
  specialization: { ...Fonts.style.textSmall, color: Colors.text.secondary },
  photoFrame: {
    flex: 1,
    maxWidth: isTablet() ? TABLET_PHOTO_WIDTH : undefined,
    aspectRatio: 3 / 4,
    maxHeight: PHOTO_MAX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  boxArea: { width: '100%' },
  boxLowerHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: Colors.light.background,
  },
  box: {
    ...ApplicationStyles.extension.shadow(4, true, 4),
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: 4 * h,
    borderWidth: Metrics.lines.thin,
    borderColor: headerColors.card.border,
    borderRadius: Metrics.radius.large,
    backgroundColor: headerColors.card.background,
    overflow: 'hidden',
  },
});

/** The appointment's name, the doctor with the portrait, and the box of actions across its lower edge. */
export const ExaminationHeaderContainer = memo(function ExaminationHeaderContainer({
  examination,
  children,
  style,
}: ExaminationHeaderContainerProps): React.JSX.Element {
  const { employee } = examination;
  return (
    <View style={[styles.header, style]} testID="detail.header">
      <ContentColumnContainer breakPointWidth={480}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.name} testID="detail.header.name">
              {examination.name}
            </Text>
            <HairlineSeparator marginHorizontalMultiplier={0} marginVerticalMultiplier={1} />
            {employee ? (
              <>
                <Text style={styles.doctor} testID="detail.header.doctor">
                  {getFullNameText(employee)}
                </Text>
                {employee.specialization ? (
                  <Text style={styles.specialization}>{employee.specialization}</Text>
                ) : null}
              </>
            ) : null}
          </View>
          <View style={styles.photoFrame}>
            {employee?.imageUrl ? (
              <CachedImage
                testID="detail.header.photo"
                uri={employee.imageUrl}
                resizeMode="cover"
                style={styles.photo}
              />
            ) : (
              <Image
                testID="detail.header.placeholder"
                source={Images.graphics.doctorPlaceholder}
                resizeMode="contain"
                style={styles.photo}
              />
            )}
          </View>
        </View>
      </ContentColumnContainer>
      {children ? (
        <View style={styles.boxArea}>
          <View style={styles.boxLowerHalf} />
          <ContentColumnContainer breakPointWidth={480}>
            <View style={styles.box} testID="detail.actions">
              {children}
            </View>
          </ContentColumnContainer>
        </View>
      ) : null}
    </View>
  );
});
