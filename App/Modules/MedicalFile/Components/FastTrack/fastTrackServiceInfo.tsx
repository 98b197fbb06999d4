import React from 'react';
import { Image, Text, View } from 'react-native';
import { nonBreakingSpace } from 'vexo.utils';
import { Icon } from '../../../Common/Components';
import { Colors, Images } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { FastTrackStyles as styles } from './FastTrackStyles';

/** The service's description, one item per line of its text. */
export const fastTrackBulletsOf = (description: string): string[] =>
  description
    .trim()
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** "20 €", the price as delivered. */
export const fastTrackPriceText = (price: number | string | undefined): string =>
  `${price ?? ''}${nonBreakingSpace}${t('general.unit.euro.E')}`;

/** What both fast-track dialogs tell of the service: its price, what it does, the pointing hand. */
export function renderFastTrackServiceInfo(price: number | string | undefined): React.JSX.Element {
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.headline}>
          {t('medicalfile.examination.fasttrack.label.SERVICE_PRICE')}
        </Text>
        <Text style={styles.price} testID="fastTrack.price">
          {fastTrackPriceText(price)}
        </Text>
      </View>
      <View style={styles.bullets}>
        {fastTrackBulletsOf(
          t('medicalfile.examination.fasttrack.text.FAST_TRACK_SERVICE_DESCRIPTION'),
        ).map((line) => (
          <View key={line} style={styles.bullet}>
            <Icon name="ic_bullet_point" size={8} color={Colors.palette.primary} />
            <Text style={styles.bulletText}>{line}</Text>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Image
          source={Images.graphics.fastTrackHandPointer}
          resizeMode="contain"
          style={styles.illustration}
        />
      </View>
    </>
  );
}
