/*
 * Draws the header row of a card by looking its key up in two tables, one for the logo and one for
 * the translation key of the title. The tables are independent: TELVEA has a title but no logo of
 * its own, so it appears with the provider logo.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, type TranslationKey } from '../../I18n';
import { featureSetKey } from './featureSetKey';
import { ProductCardHeaderStyles as styles } from './ProductCardHeaderStyles';
import {
  PROVIDER_NAME,
  chatProductLogoSvg,
  personalCareProductLogoSvg,
  providerLogoSvg,
} from './productLogos';
import { SvgArtwork } from './SvgArtwork';
import type { SvgArtworkXml } from './SvgArtwork.types';

export interface ProductCardHeaderProps {
  featureSetKey?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LOGO_WIDTH = 83;
const LOGO_HEIGHT = 16;

const logos: Readonly<Record<string, SvgArtworkXml>> = {
  [featureSetKey.CHAT]: chatProductLogoSvg,
  [featureSetKey.PERSONAL_CARE]: personalCareProductLogoSvg,
};

const titleKeys: Readonly<Record<string, TranslationKey>> = {
  [featureSetKey.CHAT]: 'general.feature.title.Chat',
  [featureSetKey.TELVEA]: 'general.feature.title.Telvea',
  [featureSetKey.PERSONAL_CARE]: 'general.feature.title.Personal_Care',
};

/**
 * Object.hasOwn keeps inherited names such as 'toString' from passing as keys. The text is
 * translated at each call, not once at load, so it follows the current locale.
 */
const titleOf = (key: string): string => (Object.hasOwn(titleKeys, key) ? t(titleKeys[key]) : '');

/** The header row of a product card: the product's logo and, for a named line, its title. */
export function ProductCardHeader({
  featureSetKey: key,
  style,
  testID,
}: ProductCardHeaderProps): React.JSX.Element {
  // A null, empty or unknown key ends at the provider logo, so there is a logo for whatever string
  // arrives.
  const logo = (key && Object.hasOwn(logos, key) ? logos[key] : undefined) ?? providerLogoSvg;
  return (
    <View testID={testID} style={[styles.container, style]}>
      <SvgArtwork
        testID={testID && `${testID}.logo`}
        xml={logo}
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        label={PROVIDER_NAME}
      />
      {key ? (
        <Text testID={testID && `${testID}.title`} style={styles.productCardHeaderImageText}>
          {`|  ${titleOf(key)}`}
        </Text>
      ) : null}
    </View>
  );
}
