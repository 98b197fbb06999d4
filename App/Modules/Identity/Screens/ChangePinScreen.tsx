import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { getHeaderTitleStyle } from '../../Common/Components';
import { t } from '../../I18n';
import { ChangePinComponent } from '../Components/ChangePin';
import { userPresentConditionList } from '../Conditions/NavigationConditions';

const backToSettings = () => void navigationManager.back();

/** A new PIN for the device, set on the device alone. */
export function ChangePinScreen(): React.JSX.Element {
  return <ChangePinComponent onPinChanged={backToSettings} />;
}

ChangePinScreen.navigationOptions = () => ({
  title: t('identity.account.title.Change_PIN'),
  headerTitleStyle: getHeaderTitleStyle({ fullScreen: true, goBack: true, headerRight: false }),
  conditions: userPresentConditionList,
});
