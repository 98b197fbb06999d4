import React from 'react';
import type { NavigationProp } from 'navigation-kit';
import { navigationParams } from 'vexo.conditional-navigation';
import { examinationResultScreenOptions } from '../Navigation/medicalFileScreenOptions';
import { ExaminationResultComponent } from '../Components/ExaminationResult/ExaminationResultComponent';

/** The result of a past appointment, opened from its detail with the result's HTML. */
export function ExaminationResultScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { description } = navigationParams<{ description?: string }>(props);
  return <ExaminationResultComponent description={description ?? ''} />;
}

ExaminationResultScreen.navigationOptions = examinationResultScreenOptions;
