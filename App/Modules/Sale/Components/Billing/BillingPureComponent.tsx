/*
 * Draws the billing tab as one section list: the plans and the total due form its header, and the
 * bills follow in blocks. Two measurements steer the layout: the header's width sizes the plan
 * swiper, and the width available to the bills switches swiper, blocks and cards between one and
 * two columns. Pay on a card opens a single shared dialog for that bill, and its card action hands
 * payer, bill and user to a callback prop. Reservations passed in decide which bills have their
 * Pay held.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type SectionListRenderItem } from 'react-native';
import type { ServiceProp } from 'vexo.service';
import { isTablet } from '../../../../Platform/DeviceInfo';
import { getLogger } from '../../../../Platform/Logging';
import {
  ActionModal,
  ActionSectionList,
  ContentColumnContainer,
  LinearGradientView,
  blockSections,
  RowBlock,
  ServiceFetchingIndicator,
  type BlockSection,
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

/**
 * One item of the list is a group of bills, not a single bill, so the list's keys and indexes
 * refer to groups.
 */
type BillBlock = readonly PaymentDocument[];
type BillSection = BlockSection<PaymentDocument>;

// About a phone screen of bills to a cell of the list; even, so two columns pair up as before.
const BILLS_PER_BLOCK = 4;

const keyOfBill = (document: PaymentDocument) => document.id;
/**
 * Needs a block with at least one bill. With blocks of four, bills 501 to 505 give the keys 501
 * and 505; a bill inserted at the front shifts the groups and so changes their keys.
 */
const keyOfBlock = (block: BillBlock) => block[0].id;

// Pulled past either end, the list shows the header's colour above it and white below.
const backgroundColours = [scrollViewBackgroundGradient.start, scrollViewBackgroundGradient.end];
/**
 * One stop per colour. Being only a hundredth apart, they make a nearly sharp edge at half height
 * instead of a visible fade.
 */
const BACKGROUND_STOPS = [0.49, 0.5];

/**
 * Returns nothing, so the tab neither waits for the payment nor learns its outcome here; a started
 * payment shows up through the reservations prop.
 */
export type CreateCardPayPaymentReservation = (
  userFullName: string,
  document: PaymentDocument,
  userId: UserId,
) => void;

export interface BillingPureComponentProps {
  /**
   * May be missing while the id is known: plans and bills are fetched by id, and only starting a
   * payment needs the record.
   */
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
  // Both layout values are starting guesses, narrow and single-column, until the first
  // measurements arrive and cause another render.
  const [headerWidth, setHeaderWidth] = useState(INITIAL_HEADER_WIDTH);
  const [twoColumns, setTwoColumns] = useState(false);
  // The dialog is opened through this ref and not through state, so a press on Pay does not itself
  // render the tab again.
  const dialog = useRef<ActionModal>(null);
  const pending = usePendingCardPayPayments(cardPayPaymentReservations);
  // Each list the first time the tab shows the person, and whenever it is missing.
  useFetchOncePerKey(getLicenseList, String(currentUserId));
  // Comes after the plans' hook, which puts the request for plans ahead of the one for bills.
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

  // The actions are built at the press, so they keep the bill, payer and callback of that moment
  // while the dialog is open.
  const onPayPress = useCallback(
    (document: PaymentDocument) =>
      dialog.current?.show({
        actions: [
          {
            type: modalActionTypes.container,
            content: <CrediCardPaymentButtonContent />,
            testID: 'billing.payDialog.card',
            // Does not close the dialog itself: the modal does so on the press, which is why
            // returning early still leaves it closed.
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
  // Depends on the array of bills and not on the whole result, so a change of the balance alone
  // does not regroup them. While there is no data, the bills are passed as `undefined`.
  const sections = useMemo(
    () => blockSections('documents', documentList?.balanceItems, BILLS_PER_BLOCK),
    [documentList?.balanceItems],
  );
  // Pending payments are looked up by payment identifier, not by the bill's id. When the columns,
  // the pending set or the Pay handler change, this function changes, and with it `renderItem`,
  // which makes the list redraw its cells.
  const renderBill = useCallback(
    (document: PaymentDocument) => (
      <PurchaseCard
        document={document}
        wide={twoColumns}
        payPending={pending.has(document.paymentIdentifier)}
        onPayPress={onPayPress}
      />
    ),
    [twoColumns, pending, onPayPress],
  );
  // `index` counts blocks. Eight bills make two blocks, so the first gets the top padding and the
  // second the bottom one; a lone block gets both.
  const renderItem: SectionListRenderItem<BillBlock, BillSection> = useCallback(
    ({ item, index, section }) => (
      <View
        style={[
          styles.documentsBlock,
          twoColumns && styles.documentsBlockWide,
          index === 0 && styles.documentsFirstBlock,
          index === section.data.length - 1 && styles.documentsLastBlock,
        ]}
      >
        <RowBlock rows={item} renderRow={renderBill} keyOf={keyOfBill} />
      </View>
    ),
    [renderBill, twoColumns],
  );

  // Passed to the list as an element, so a render updates it in place; a component function
  // created here would remount the header, and the swiper would lose its page. An empty array of
  // bills is still truthy and shows the total. The element that measures the columns exists only
  // in that branch, so the layout stays single-column until bills data first arrives.
  const header = (
    <>
      <View style={styles.planHeader} onLayout={onHeaderLayout}>
        <LicenseHeader service={getLicenseList} width={headerWidth} twoColumns={twoColumns} />
      </View>
      {documentList?.balanceItems ? (
        <>
          <View style={styles.totalDueBand}>
            <View style={styles.totalDueBackdrop} />
            <ContentColumnContainer breakPointWidth={CONTENT_WIDTH} contentWidth={CONTENT_WIDTH}>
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
          {/* Measures the width the bills have: two columns from the break point on. */}
          <ContentColumnContainer
            breakPointWidth={CONTENT_WIDTH}
            onChange={setTwoColumns}
            testID="billing.documents"
          />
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
    </>
  );

  // The dialog stands outside the list, so scrolling cells in and out does not affect it. Its
  // title is fixed here, while its buttons come from each `show` call.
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
      <LinearGradientView
        colors={backgroundColours}
        locations={BACKGROUND_STOPS}
        style={styles.container}
      >
        <ActionSectionList<BillBlock, BillSection>
          testID="billing.scroll"
          sections={sections}
          keyExtractor={keyOfBlock}
          renderItem={renderItem}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={header}
          contentContainerStyle={styles.documentsPart}
          keyboardShouldPersistTaps="always"
          floatingActions={<UserSwitcherComponent />}
          // Cells are the section's edges and blocks: two blocks fill the first screen
          // however short the bills are; then two cells at a time.
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={7}
        />
      </LinearGradientView>
    </View>
  );
}
