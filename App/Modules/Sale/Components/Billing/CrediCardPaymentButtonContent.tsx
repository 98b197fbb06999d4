/*
 * Draws a label and, below it, one image for each entry of `CARD_BRANDS` in entry order: the key
 * is the spoken label, the value selects the icon. It takes no props, so `memo` spares it a redraw
 * when its parent renders.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { BillingStyles as styles } from './BillingStyles';
import { CARD_BRANDS } from './cardBrands';

/** The card option of the payment-method dialog: its label over the accepted card brands. */
export const CrediCardPaymentButtonContent = memo(function CrediCardPaymentButtonContent() {
  return (
    <View style={styles.cardOption}>
      <Text style={styles.cardOptionLabel}>{t('sale.billing.title.Pay_by_card')}</Text>
      <View style={styles.cardBrands}>
        {Object.entries(CARD_BRANDS).map(([name, icon]) => (
          <Image
            key={name}
            source={Images.icons[icon]}
            accessibilityLabel={name}
            resizeMode="contain"
            style={styles.cardBrand}
          />
        ))}
      </View>
    </View>
  );
});
