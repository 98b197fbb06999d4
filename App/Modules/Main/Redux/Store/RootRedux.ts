import { combineReducers, createNavigationReducer } from 'vexo.conditional-navigation';
import { redux as codePushRedux } from '../../../CodePush/Redux';
import { redux as i18nRedux } from '../../../I18n/Redux';
import { redux as identityRedux } from '../../../Identity/Redux';
import { redux as indicatorRedux } from '../../../Indicator/Redux';
import { redux as infrastructureRedux } from '../../../Infrastructure/Redux';
import { redux as medicalFileRedux } from '../../../MedicalFile/Redux';
import { redux as offlineRedux } from '../../../Offline/Redux';
import { redux as saleRedux } from '../../../Sale/Redux';
import { rootRouter } from '../../Navigation/RootNavigator';
import { redux as mainRedux } from '../index';

const reducer = combineReducers(
  {
    main: mainRedux.reducer,
    offline: offlineRedux.reducer,
    navigation: createNavigationReducer(rootRouter),
    codePush: codePushRedux.reducer,
    i18n: i18nRedux.reducer,
    identity: identityRedux.reducer,
    indicator: indicatorRedux.reducer,
    infrastructure: infrastructureRedux.reducer,
    sale: saleRedux.reducer,
    medicalFile: medicalFileRedux.reducer,
  },
  ['navigation'],
);

const filter = {
  main: mainRedux.filter,
  offline: offlineRedux.filter,
  codePush: codePushRedux.filter,
  i18n: i18nRedux.filter,
  identity: identityRedux.filter,
  indicator: indicatorRedux.filter,
  infrastructure: infrastructureRedux.filter,
  sale: saleRedux.filter,
  medicalFile: medicalFileRedux.filter,
};

export const rootRedux = { reducer, filter };

export type RootState = ReturnType<typeof reducer>;
