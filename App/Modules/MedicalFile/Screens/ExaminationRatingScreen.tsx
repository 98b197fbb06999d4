import React, { useCallback } from 'react';
import type { NavigationProp } from 'navigation-kit';
import { navigationManager, navigationParams } from 'vexo.conditional-navigation';
import { ExaminationRatingComponent } from '../Components/ExaminationRating/ExaminationRatingComponent';
import { examinationRatingScreenOptions, rateButton } from '../Navigation/medicalFileScreenOptions';
import type { ExaminationParams } from './ExaminationScreen';

type ExaminationRatingParams = ExaminationParams & {
  /** The header's "Rate" button as last built. */
  headerRight?: React.ReactNode;
};

const onExaminationRated = () => void navigationManager.back();

/** Rating a past appointment: stars and an opinion, sent with the header's "Rate". */
export function ExaminationRatingScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { navigation } = props;
  const { examinationId, examination } = navigationParams<ExaminationRatingParams>(props);
  const onValidChange = useCallback(
    (enabled: boolean, submit: () => void) =>
      navigation.setParams({ headerRight: rateButton(enabled, submit) }),
    [navigation],
  );
  return (
    <ExaminationRatingComponent
      examinationId={examinationId}
      examination={examination}
      onValidChange={onValidChange}
      onExaminationRated={onExaminationRated}
    />
  );
}

ExaminationRatingScreen.navigationOptions = examinationRatingScreenOptions;
