import React from 'react';
import type { NavigationProp } from 'navigation-kit';
import { navigationManager, navigationParams } from 'vexo.conditional-navigation';
import { CardPayPaymentResultComponent } from '../Components/CardPayPaymentResult';
import { cardPayPaymentResultScreenOptions } from '../Navigation/screenOptions';
import type { CardPayPaymentReservationPayload } from '../Services/SaleRecords';

type CardPayPaymentResultParams = {
  cardPayPaymentReservationPayload?: CardPayPaymentReservationPayload;
};

const NO_PAYLOAD: CardPayPaymentReservationPayload = Object.freeze({});

// Back where the payment started; the time tells that screen a payment has just ended.
const onContinuePress = () =>
  void navigationManager.backAndSetParams({
    setParams: { params: { refreshDateTime: new Date().toISOString() } },
  });

/** Where the gateway's return link leads: the payment is completed and its outcome shown. */
export function CardPayPaymentResultScreen(props: {
  navigation: NavigationProp;
}): React.JSX.Element {
  const { cardPayPaymentReservationPayload } = navigationParams<CardPayPaymentResultParams>(props);
  return (
    <CardPayPaymentResultComponent
      cardPayPaymentReservationPayload={cardPayPaymentReservationPayload ?? NO_PAYLOAD}
      onContinuePress={onContinuePress}
    />
  );
}

CardPayPaymentResultScreen.navigationOptions = cardPayPaymentResultScreenOptions;
