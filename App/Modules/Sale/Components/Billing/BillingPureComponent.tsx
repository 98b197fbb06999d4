import React, { useCallback, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import type { ServiceProp } from 'vexo.service';
import { isTablet } from '../../../../Platform/DeviceInfo';
import { getLogger } from '../../../../Platform/Logging';
import {
  ActionModal,
  ActionScrollView,
  ContentColumnContainer,
  ScrollView,
  ServiceFetchingIndicator,
  modalActionTypes,
  useFetchOncePerKey,
} from '../../../Common/Components';
import { t } from '../../../I18n';
import { getFullNameWithoutTitlesText } from '../../../Identity/Api/PersonNames';
import { UserSwitcherComponent } from '../../../Identity/Components/UserSwitcher';
import type { User, UserId } from '../../../Identity/Records/IdentityRecords';
import type { CardPayPaymentReservationsState } from '../../Redux/CardPayPaymentReservationsRedux';
import type { PaymentDocument, PaymentDocumentList, Plan } from '../../Services/SaleRecords';
import {
  BillingStyles as styles,
  CONTENT_WIDTH,
  INITIAL_HEADER_WIDTH,
  scrollViewBackgroundGradient,
} from './BillingStyles';
import { CrediCardPaymentButtonContent } from './CrediCardPaymentButtonContent';
import { LicenseHeader } from './LicenseHeader';
import { PurchaseCard } from './PurchaseCard';
import { usePendingCardPayPayments } from './usePendingCardPayPayments';

const logger = getLogger('App.Modules.Sale.Components.BillingPureComponent');

export type CreateCardPayPaymentReservation = (
  userFullName: string,
  document: PaymentDocument,
  userId: UserId,
) => void;

export interface BillingPureComponentProps {
  currentUser: User | null | undefined;
  currentUserId: UserId;
  cardPayPaymentReservations: CardPayPaymentReservationsState;
  createCardPayPaymentReservation: CreateCardPayPaymentReservation;
  services: {
    getLicenseList: ServiceProp<Plan[] | null>;
    getPurchaseList: ServiceProp<PaymentDocumentList | null>;
  };
}

/** The billing tab: the person's plans, the total due, and the bills with Pay. */
export function BillingPureComponent({
  currentUser,
  currentUserId,
  cardPayPaymentReservations,
  createCardPayPaymentReservation,
  services,
}: BillingPureComponentProps): React.JSX.Element {
  const { getLicenseList, getPurchaseList } = services;
  const [headerWidth, setHeaderWidth] = useState(INITIAL_HEADER_WIDTH);
  const [twoColumns, setTwoColumns] = useState(false);
  const dialog = useRef<ActionModal>(null);
  const pending = usePendingCardPayPayments(cardPayPaymentReservations);
  // Each list the first time the tab shows the person, and whenever it is missing.
  useFetchOncePerKey(getLicenseList, String(currentUserId));
  useFetchOncePerKey(getPurchaseList, String(currentUserId));
  logger.debug('RENDER', {
    currentUserId,
    plans: getLicenseList.data?.length,
    documents: getPurchaseList.data?.balanceItems.length,
  });

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderWidth(event.nativeEvent.layout.width),
    [],
  );

  const onPayPress = useCallback(
    (document: PaymentDocument) =>
      dialog.current?.show({
        actions: [
          {
            type: modalActionTypes.container,
            content: <CrediCardPaymentButtonContent />,
            testID: 'billing.payDialog.card',
            onPress: () => {
              // Without the person's record there is no payer name: the press only closes.
              if (!currentUser) return;
              createCardPayPaymentReservation(
                getFullNameWithoutTitlesText(currentUser),
                document,
                currentUserId,
              );
            },
          },
          {
            type: modalActionTypes.escape,
            content: t('general.action.Close'),
            testID: 'billing.payDialog.close',
          },
        ],
      }),
    [currentUser, currentUserId, createCardPayPaymentReservation],
  );

  const documentList = getPurchaseList.data;
  return (
    <View style={styles.container} testID="billing.screen">
      <ActionModal
        ref={dialog}
        testID="billing.payDialog"
        accessibilityLabel={t('sale.billing.title.Select_payment_method')}
      >
        <Text style={styles.dialogTitle} role="heading">
          {t('sale.billing.title.Select_payment_method')}
        </Text>
      </ActionModal>
      <ActionScrollView
        ScrollView={ScrollView}
        background={scrollViewBackgroundGradient}
        floatingActions={<UserSwitcherComponent />}
        testID="billing.scroll"
      >
        <View style={styles.planHeader} onLayout={onHeaderLayout}>
          <LicenseHeader service={getLicenseList} width={headerWidth} twoColumns={twoColumns} />
        </View>
        <View style={styles.documentsPart}>
          {documentList?.balanceItems ? (
            <>
              <View style={styles.totalDueBand}>
                <View style={styles.totalDueBackdrop} />
                <ContentColumnContainer
                  breakPointWidth={CONTENT_WIDTH}
                  contentWidth={CONTENT_WIDTH}
                >
                  <View
                    style={[styles.totalDue, isTablet() && styles.totalDueTablet]}
                    testID="billing.totalDue"
                  >
                    <Text style={styles.totalDueLabel}>{t('sale.billing.title.Total_due')}</Text>
                    <Text style={styles.totalDuePrice} testID="billing.totalDue.price">
                      {documentList.currentBalance}
                    </Text>
                  </View>
                </ContentColumnContainer>
              </View>
              <ContentColumnContainer
                breakPointWidth={CONTENT_WIDTH}
                contentWidth={CONTENT_WIDTH}
                contentContainerStyle={styles.documents}
                activeContentContainerStyle={styles.documentsWide}
                onChange={setTwoColumns}
                testID="billing.documents"
              >
                {documentList.balanceItems.map((document) => (
                  <PurchaseCard
                    key={document.id}
                    document={document}
                    wide={twoColumns}
                    payPending={pending.has(document.paymentIdentifier)}
                    onPayPress={onPayPress}
                  />
                ))}
              </ContentColumnContainer>
            </>
          ) : (
            <View style={styles.documentsIndicator}>
              <ServiceFetchingIndicator
                service={getPurchaseList}
                noDataText={t('sale.billing.purchaselist.No_purchases_available')}
                testID="billing.empty"
              />
            </View>
          )}
        </View>
      </ActionScrollView>
    </View>
  );
}
