import React from 'react';
import { navigationManager, navigationParams } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import { getLogger } from '../../../Platform/Logging';
import { CardScanComponent } from '../Components/CardScan';
import { cardScanScreenOptions } from '../Navigation/screenOptions';

const logger = getLogger('App.Modules.Identity.Screens.CardScanScreen');

const goBack = () => void navigationManager.back();

/** Reads the client card's barcode and hands it to the screen that opened this one. */
export function CardScanScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { onCardScanned } = navigationParams<{ onCardScanned?: (code: string) => void }>(props);
  const read = (code: string) => {
    logger.debug('read', { delivered: typeof onCardScanned === 'function' });
    onCardScanned?.(code);
    goBack();
  };
  return <CardScanComponent onBarCodeRead={read} onClose={goBack} />;
}

CardScanScreen.navigationOptions = cardScanScreenOptions;
