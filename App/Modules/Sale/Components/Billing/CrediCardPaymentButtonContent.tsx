import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { BillingStyles as styles } from './BillingStyles';

const BRANDS = [
  ['Visa', Images.icons.visa],
  ['Mastercard', Images.icons.masterCard],
  ['Maestro', Images.icons.maestro],
  ['Diners Club', Images.icons.dinersClub],
] as const;

/** The card option of the payment-method dialog: its label over the accepted card brands. */
export const CrediCardPaymentButtonContent = memo(function CrediCardPaymentButtonContent() {
  return (
    <View style={styles.cardOption}>
      <Text style={styles.cardOptionLabel}>{t('sale.billing.title.Pay_by_card')}</Text>
      <View style={styles.cardBrands}>
        {BRANDS.map(([name, source]) => (
          <Image
            key={name}
            source={source}
            accessibilityLabel={name}
            resizeMode="contain"
            style={styles.cardBrand}
          />
        ))}
      </View>
    </View>
  );
});
