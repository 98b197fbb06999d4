import React from 'react';
import { navigationParams } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import type { ServicesMap } from 'vexo.service';
import { ErrorDetailComponent } from '../Components/ErrorDetail/ErrorDetailComponent';
import { errorDetailScreenOptions } from '../Navigation/screenOptions';

const NO_SERVICES: ServicesMap = {};

export function ErrorDetailScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { services } = navigationParams<{ services?: ServicesMap }>(props);
  return <ErrorDetailComponent services={services ?? NO_SERVICES} />;
}

ErrorDetailScreen.navigationOptions = errorDetailScreenOptions;
