import React, { useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Pager } from 'navigation-kit';
import { intersperseByCallback } from 'vexo.utils';
import {
  ButtonContainer,
  HairlineSeparator,
  Icon,
  LoadingSpinner,
} from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { LocationGalleryComponent } from '../LocationGallery/LocationGalleryComponent';
import { LocationMapComponent } from '../LocationMap/LocationMapComponent';
import { ResultListComponent } from '../ResultList/ResultListComponent';
import type { Examination, LocationPhoto } from '../../Services/MedicalFileRecords';
import {
  FOOTER_SLIDE_GLYPHS,
  FOOTER_SLIDE_LABELS,
  footerSlides,
  footerSlidesOf,
  type FooterSlide,
} from './examinationFooter';
import { ExaminationStyles as styles } from './ExaminationStyles';

export interface ExaminationFooterComponentProps {
  examination: Examination;
  /** The record or the locations are being fetched: the bar shows a spinner. */
  fetching: boolean;
  /** The slides' height. */
  height: number;
  onLayoutHeight: (height: number) => void;
  onPhotoPress: (photos: readonly LocationPhoto[], index: number) => void;
  onExaminationResultPress: (description: string) => void;
}

interface PaginationBarProps {
  slides: readonly FooterSlide[];
  current: number;
  fetching: boolean;
  onSlidePress: (index: number) => void;
}

/** The bar over the slides: a button per slide, or a spinner while the data is on its way. */
function PaginationBar({ slides, current, fetching, onSlidePress }: PaginationBarProps) {
  if (slides.length < 2) return null;
  return (
    <View style={styles.pagination} testID="detail.footer.pagination" role="tablist">
      {fetching ? (
        <View style={styles.paginationCell} testID="detail.footer.spinner">
          <LoadingSpinner style={styles.paginationSpinner} />
        </View>
      ) : (
        intersperseByCallback(
          slides.map((slide, index) => (
            <ButtonContainer
              key={slide}
              style={styles.paginationCell}
              onPress={() => {
                if (index !== current) onSlidePress(index);
              }}
              testID={`detail.footer.${slide}`}
              accessibilityRole="tab"
              accessibilityLabel={t(FOOTER_SLIDE_LABELS[slide])}
              aria-selected={index === current}
            >
              <Icon
                name={FOOTER_SLIDE_GLYPHS[slide]}
                size={20}
                color={index === current ? Colors.palette.primary : Colors.text.disabled}
              />
            </ButtonContainer>
          )),
          (index) => (
            <HairlineSeparator
              key={`separator.${index}`}
              marginHorizontalMultiplier={0}
              marginVerticalMultiplier={0}
              style={styles.actionSeparator}
            />
          ),
        )
      )}
    </View>
  );
}

/** The results, the map and the photos side by side in a swiper under the floating bar. */
export function ExaminationFooterComponent({
  examination,
  fetching,
  height,
  onLayoutHeight,
  onPhotoPress,
  onExaminationResultPress,
}: ExaminationFooterComponentProps): React.JSX.Element {
  const slides = footerSlidesOf(examination);
  const [shown, setShown] = useState(0);
  const current = Math.min(shown, slides.length - 1);
  const position = useRef(new Animated.Value(current)).current;
  const renderSlide = (slide: FooterSlide): React.ReactNode => {
    switch (slide) {
      case footerSlides.results:
        return (
          <ResultListComponent
            resultList={examination.resultList ?? []}
            onResultPress={onExaminationResultPress}
          />
        );
      case footerSlides.map:
        return <LocationMapComponent location={examination.location} testID="detail.map" />;
      case footerSlides.gallery:
        return (
          <LocationGalleryComponent
            locationPhotoList={examination.locationPhotoList}
            onPhotoPress={onPhotoPress}
          />
        );
    }
  };
  return (
    <View
      style={styles.footer}
      testID="detail.footer"
      onLayout={(event) => onLayoutHeight(event.nativeEvent.layout.height)}
    >
      <View style={{ height }}>
        <Pager
          index={current}
          count={slides.length}
          position={position}
          swipeEnabled
          onSwipe={setShown}
          renderPage={(page) => (
            <View
              style={styles.slide}
              testID={`detail.footer.slide.${slides[page]}`}
              aria-hidden={page !== current}
            >
              {renderSlide(slides[page])}
            </View>
          )}
        />
      </View>
      <PaginationBar
        slides={slides}
        current={current}
        fetching={fetching}
        onSlidePress={setShown}
      />
    </View>
  );
}
