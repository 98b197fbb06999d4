import React from 'react';
import { navigationParams } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import type { ServicesMap } from 'vexo.service';
import { t } from '../../I18n';
import { ErrorDetailComponent } from '../Components/ErrorDetail/ErrorDetailComponent';

const NO_SERVICES: ServicesMap = {};

export function ErrorDetailScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { services } = navigationParams<{ services?: ServicesMap }>(props);
  return <ErrorDetailComponent services={services ?? NO_SERVICES} />;
}

ErrorDetailScreen.navigationOptions = () => ({ title: t('general.title.ERROR_DETAIL') });
