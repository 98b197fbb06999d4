import React, { memo } from 'react';
import { Image, ImageBackground, Text, View, type ImageSourcePropType } from 'react-native';
import { Button, HairlineSeparator, Icon } from '../../../Common/Components';
import { Colors, Images } from '../../../Common/Themes';
import { t } from '../../../I18n';
import type { DeliveredText, PaymentDocument } from '../../Services/SaleRecords';
import { BillingStyles as styles, MARK_SIZE } from './BillingStyles';

const { purchaseHeader } = Colors.component.billing;
const { graphics } = Images;

interface CardArtwork {
  topEdge: ImageSourcePropType;
  headerBackground: ImageSourcePropType;
  divider: ImageSourcePropType;
  bodyBackground: ImageSourcePropType;
  bottomEdge: ImageSourcePropType;
}

const ARTWORK: Record<'paid' | 'unpaid', CardArtwork> = {
  paid: {
    topEdge: graphics.purchaseCardHeader,
    headerBackground: graphics.purchaseCardHeaderBackground,
    divider: graphics.purchaseCardDivider,
    bodyBackground: graphics.purchaseCardBodyBackground,
    bottomEdge: graphics.purchaseCardFooter,
  },
  unpaid: {
    topEdge: graphics.purchaseCardHeaderUnpaid,
    headerBackground: graphics.purchaseCardHeaderBackgroundUnpaid,
    divider: graphics.purchaseCardDividerUnpaid,
    bodyBackground: graphics.purchaseCardBodyBackgroundUnpaid,
    bottomEdge: graphics.purchaseCardFooterUnpaid,
  },
};

const euros = (amount: DeliveredText) => `${amount ?? ''} ${t('general.unit.euro.E')}`;

interface PurchaseHeaderProps {
  isPaid: boolean;
  paymentIdentifier: string;
  totalPrice: DeliveredText;
}

/** The card's head: paid or not, the bill's number and its price. */
export const PurchaseHeader = memo(function PurchaseHeader({
  isPaid,
  paymentIdentifier,
  totalPrice,
}: PurchaseHeaderProps) {
  const unpaid = !isPaid && styles.unpaidText;
  return (
    <View style={styles.cardHeader}>
      <Icon
        name={isPaid ? 'ic_check' : 'ic_close'}
        size={MARK_SIZE}
        color={isPaid ? purchaseHeader.icon : purchaseHeader.iconUnpaind}
      />
      <View style={styles.cardHeaderMiddle}>
        <Text style={[styles.headerLabel, unpaid]}>{t('sale.billing.title.BILL')}</Text>
        <Text style={[styles.headerValue, unpaid]}>{paymentIdentifier}</Text>
      </View>
      <View style={styles.cardHeaderRight}>
        <Text style={[styles.headerLabel, unpaid]}>
          {t(isPaid ? 'sale.billing.title.PAID' : 'sale.billing.title.NOT_PAID')}
        </Text>
        <Text style={[styles.headerPrice, unpaid]}>{euros(totalPrice)}</Text>
      </View>
    </View>
  );
});

function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </View>
  );
}

export interface PurchaseCardProps {
  document: PaymentDocument;
  wide: boolean;
  /** A card payment of this bill waits at the gateway. */
  payPending: boolean;
  onPayPress: (document: PaymentDocument) => void;
}

/** One bill: its head, dates and price, its items, and Pay while it can be paid. */
export const PurchaseCard = memo(function PurchaseCard({
  document,
  wide,
  payPending,
  onPayPress,
}: PurchaseCardProps) {
  const artwork = ARTWORK[document.isPaid ? 'paid' : 'unpaid'];
  const testID = `billing.document.${document.id}`;
  return (
    <View style={[styles.card, wide && styles.cardWide]} testID={testID}>
      <View style={styles.cardFrame}>
        <Image source={artwork.topEdge} resizeMode="stretch" style={styles.cardTopEdge} />
        <ImageBackground
          source={artwork.headerBackground}
          resizeMode="stretch"
          imageStyle={styles.cardArtwork}
        >
          <PurchaseHeader
            isPaid={document.isPaid}
            paymentIdentifier={document.paymentIdentifier}
            totalPrice={document.totalPrice}
          />
        </ImageBackground>
        <Image source={artwork.divider} resizeMode="stretch" style={styles.cardDivider} />
        <ImageBackground
          source={artwork.bodyBackground}
          resizeMode="stretch"
          style={styles.cardBody}
          imageStyle={styles.cardArtwork}
        >
          <View style={styles.cells}>
            <Cell
              label={t('sale.billing.title.ISSUED')}
              value={String(document.issuedDate ?? '')}
            />
            <Cell label={t('sale.billing.title.DUE_DATE')} value={String(document.dueDate ?? '')} />
            <Cell label={t('sale.billing.title.PRICE')} value={euros(document.totalPrice)} />
          </View>
          {document.items.map((item, index) => (
            <React.Fragment key={index}>
              <HairlineSeparator
                marginHorizontalMultiplier={0}
                marginVerticalMultiplier={index === 0 ? undefined : 0}
              />
              <View style={styles.item} testID={`${testID}.item.${index}`}>
                <Text style={styles.itemName}>{item.name}</Text>
                <Text style={styles.itemPrice}>{item.price}</Text>
              </View>
            </React.Fragment>
          ))}
          {document.isPayable ? (
            <View style={styles.cardFooter}>
              <Button
                testID={`${testID}.pay`}
                text={t('sale.billing.action.Pay')}
                disabled={payPending}
                onPress={() => onPayPress(document)}
                style={styles.payButton}
              />
            </View>
          ) : null}
        </ImageBackground>
        <Image source={artwork.bottomEdge} resizeMode="stretch" style={styles.cardBottomEdge} />
      </View>
    </View>
  );
});
