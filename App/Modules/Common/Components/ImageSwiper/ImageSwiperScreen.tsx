import React, { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { navigationParams } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import { ImageSwiperComponent } from './ImageSwiperComponent';
import { ImageSwiperStyles as styles } from './ImageSwiperStyles';
import { imageSwiperScreenOptions } from './routes';

type ImageSwiperParams = {
  images?: string | string[];
  index?: number;
};

const NO_IMAGES: string[] = [];

function ImageSwiperScreenView(props: { navigation: NavigationProp }): React.JSX.Element {
  const { images, index } = navigationParams<ImageSwiperParams>(props);
  return (
    <View style={styles.screen} testID="imageSwiper.screen">
      <StatusBar hidden />
      <ImageSwiperComponent images={images ?? NO_IMAGES} index={index} />
    </View>
  );
}

/** The full-screen photo viewer: the stack's header with its back button and no title. */
export const ImageSwiperScreen = Object.assign(memo(ImageSwiperScreenView), {
  navigationOptions: imageSwiperScreenOptions,
});
