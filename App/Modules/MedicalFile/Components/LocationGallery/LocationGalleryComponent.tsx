import React, { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ButtonContainer, CachedImage } from '../../../Common/Components';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Common/Themes';
import { t } from '../../../I18n';
import type { LocationPhoto } from '../../Services/MedicalFileRecords';
import { shownPhotosOf, thumbnailSizeFor } from './gallerySizes';

export interface LocationGalleryComponentProps {
  locationPhotoList?: unknown;
  onPhotoPress: (photos: readonly LocationPhoto[], index: number) => void;
}

const thumbnail = thumbnailSizeFor(Metrics.screenWidth, Metrics.spacings.h.default);

const styles = createComponentStyles({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  // The button's own paddings are longhands, which a later `padding` would not override.
  cell: { ...ApplicationStyles.layout.cellAsMargins, paddingHorizontal: 0, paddingVertical: 0 },
  thumbnail,
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { ...Fonts.style.text, color: Colors.text.secondary, textAlign: 'center' },
});

/** The place's photos as thumbnails, three to a row; a press opens the photo it names. */
export const LocationGalleryComponent = memo(function LocationGalleryComponent({
  locationPhotoList,
  onPhotoPress,
}: LocationGalleryComponentProps): React.JSX.Element {
  const photos = shownPhotosOf(locationPhotoList);
  if (!photos) {
    return (
      <View style={styles.placeholder} testID="detail.gallery.empty">
        <Text style={styles.placeholderText}>
          {t('medicalfile.examination.locationGallery.label.Images_are_not_available')}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll} testID="detail.gallery">
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <ButtonContainer
            key={`${index}.${photo.url}`}
            testID={`detail.gallery.photo.${index}`}
            style={styles.cell}
            onPress={() => onPhotoPress(photos, index)}
            accessibilityLabel={`${t('general.accessibility.label.Photo')} ${index + 1}`}
          >
            <CachedImage
              uri={photo.thumbnailUrl ?? photo.url}
              resizeMode="cover"
              style={styles.thumbnail}
            />
          </ButtonContainer>
        ))}
      </View>
    </ScrollView>
  );
});
