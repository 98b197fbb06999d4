import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ServicesMap } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import { Button, Icon, LoadingSpinner, type IconName } from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { t, type TranslationKey } from '../../../I18n';
import type { UserId } from '../../../Identity/Records/IdentityRecords';
import {
  cardPayPaymentResultStates,
  type CardPayPaymentResultState,
} from '../../Services/SaleConstants';
import type { CardPayPaymentReservationPayload } from '../../Services/SaleRecords';
import { CardPayPaymentResultStyles as styles, ICON_SIZE } from './CardPayPaymentResultStyles';
import { useCardPayPaymentCompletion } from './useCardPayPaymentCompletion';

const logger = getLogger('App.Modules.Sale.Components.CardPayPaymentResultPureComponent');

export interface CardPayPaymentResultPureComponentProps {
  cardPayPaymentReservationPayload: CardPayPaymentReservationPayload;
  currentUserId: UserId | null;
  onContinuePress: () => void;
  services: ServicesMap;
}

interface OutcomeLook {
  icon: IconName;
  title: TranslationKey;
  description?: TranslationKey;
}

const OUTCOMES: Record<CardPayPaymentResultState, OutcomeLook> = {
  [cardPayPaymentResultStates.SUCCESS]: {
    icon: 'payment_succeeded',
    title: 'sale.paymentreceipt.title.Payment_successfull',
  },
  [cardPayPaymentResultStates.ALREADY_PAID]: {
    icon: 'payment_succeeded',
    title: 'sale.paymentreceipt.title.Already_paid',
  },
  [cardPayPaymentResultStates.FAILURE]: {
    icon: 'payment_failed',
    title: 'sale.paymentreceipt.title.Payment_failed',
  },
  // The bank may have taken the money: neither paid nor failed is known.
  [cardPayPaymentResultStates.UNKNOWN]: {
    icon: 'ic_time',
    title: 'sale.paymentreceipt.title.Payment_not_confirmed',
    description: 'sale.paymentreceipt.Payment_not_confirmed_description',
  },
};

/** The outcome of a card payment, completed with the backend for the gateway's answer. */
export function CardPayPaymentResultPureComponent({
  cardPayPaymentReservationPayload: payload,
  currentUserId,
  onContinuePress,
  services,
}: CardPayPaymentResultPureComponentProps): React.JSX.Element {
  const { inProgress, state, retry } = useCardPayPaymentCompletion(
    services.completeCardPayPaymentReservation,
    payload,
    currentUserId,
  );
  const outcome = state === undefined ? undefined : OUTCOMES[state];
  logger.debug('RENDER', { state, inProgress });
  return (
    <SafeAreaView style={styles.screen} testID="payment.result.screen">
      <View style={styles.content}>
        <View style={styles.column}>
          <View style={styles.mark}>
            {outcome ? (
              <Icon name={outcome.icon} size={ICON_SIZE} color={Colors.palette.primary} />
            ) : (
              <LoadingSpinner testID="payment.result.progress" />
            )}
          </View>
          <Text style={styles.title} testID="payment.result.state" role="heading">
            {t(outcome?.title ?? 'sale.paymentreceipt.title.Payment_in_progress')}
          </Text>
          {outcome?.description ? (
            <Text style={styles.description}>{t(outcome.description)}</Text>
          ) : null}
          <View style={styles.billBox}>
            <Text style={styles.billLabel}>{t('sale.paymentreceipt.title.Bill_identifier')}</Text>
            <Text style={styles.billValue} testID="payment.result.billIdentifier">
              {payload.VS ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        {state === cardPayPaymentResultStates.UNKNOWN ? (
          <Button
            testID="payment.result.retry"
            text={t('sale.order.action.Try_again')}
            onPress={retry}
            style={styles.button}
            styleText={styles.buttonText}
          />
        ) : null}
        <Button
          testID="payment.result.continue"
          text={t('general.action.Continue')}
          onPress={onContinuePress}
          disabled={inProgress}
          style={[styles.button, inProgress && styles.disabledButton]}
          styleText={inProgress ? undefined : styles.buttonText}
        />
      </View>
    </SafeAreaView>
  );
}
