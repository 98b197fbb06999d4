import React from 'react';
import type { NavigationProp } from 'navigation-kit';
import { navigationParams } from 'vexo.conditional-navigation';
import { PackageInsertComponent } from '../Components/PackageInsert/PackageInsertComponent';
import { packageInsertScreenOptions } from '../Navigation/medicalFileScreenOptions';

/** The package leaflet of a prescribed medicament. */
export function PackageInsertScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { medicamentCode } = navigationParams<{ medicamentCode?: string }>(props);
  return <PackageInsertComponent medicamentCode={medicamentCode ?? ''} />;
}

PackageInsertScreen.navigationOptions = packageInsertScreenOptions;
