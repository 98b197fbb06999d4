import React, { useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pager } from 'navigation-kit';
import { getLogger } from '../../../../Platform/Logging';
import { t } from '../../../I18n';
import { ButtonContainer } from '../ButtonContainer';
import { CachedImage } from '../CachedImage';
import { Icon } from '../Icon';
import { LoadingSpinner } from '../LoadingSpinner';
import { imageList, isPageLoaded, startPage } from './imageSwiperPages';
import { ImageSwiperStyles as styles, swiperButtonColour } from './ImageSwiperStyles';

const logger = getLogger('App.Modules.Common.Components.ImageSwiperComponent');

export interface ImageSwiperComponentProps {
  images: string | readonly string[];
  index?: number;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
}

/** Pages sideways through photos, by swipe or by its buttons, from a given start; no wrap-around. */
export function ImageSwiperComponent({
  images,
  index = 0,
  style,
  styleContent,
}: ImageSwiperComponentProps): React.JSX.Element {
  const list = imageList(images);
  logger.debug('RENDER', { images, index, imagesCount: list.length });
  const [shown, setShown] = useState(() => startPage(list.length, index));
  const position = useRef(new Animated.Value(shown)).current;
  const last = list.length - 1;
  return (
    <View style={[styles.swiper, style]} testID="imageSwiper">
      <View style={[styles.content, styleContent]}>
        <Pager
          index={shown}
          count={list.length}
          position={position}
          swipeEnabled
          onSwipe={setShown}
          renderPage={(page) => (
            <View
              style={styles.page}
              testID={`imageSwiper.page.${page}`}
              aria-hidden={page !== shown}
            >
              {isPageLoaded(page, shown) ? (
                <CachedImage
                  uri={list[page]}
                  resizeMode="contain"
                  style={styles.image}
                  accessibilityLabel={`${t('general.accessibility.label.Photo')} ${page + 1}`}
                />
              ) : (
                <LoadingSpinner />
              )}
            </View>
          )}
        />
        {shown > 0 ? (
          <ButtonContainer
            style={[styles.button, styles.previous]}
            onPress={() => setShown(shown - 1)}
            testID="imageSwiper.previous"
            accessibilityLabel={t('general.accessibility.label.Previous')}
          >
            <Icon name="ic_chevron_left" size={24} color={swiperButtonColour} />
          </ButtonContainer>
        ) : null}
        {shown < last ? (
          <ButtonContainer
            style={[styles.button, styles.next]}
            onPress={() => setShown(shown + 1)}
            testID="imageSwiper.next"
            accessibilityLabel={t('general.accessibility.label.Next')}
          >
            <Icon name="ic_chevron_right" size={24} color={swiperButtonColour} />
          </ButtonContainer>
        ) : null}
      </View>
    </View>
  );
}
