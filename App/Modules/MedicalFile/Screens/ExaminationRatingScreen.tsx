import React, { useCallback } from 'react';
import type { NavigationOptionsProps, NavigationProp } from 'navigation-kit';
import { navigationManager, navigationParams } from 'vexo.conditional-navigation';
import { NavButton } from '../../Common/Components';
import { t } from '../../I18n';
import { featureKey, featureRequiredConditionListFactory } from '../../Identity';
import { ExaminationRatingComponent } from '../Components/ExaminationRating/ExaminationRatingComponent';
import type { ExaminationParams } from './ExaminationScreen';

type ExaminationRatingParams = ExaminationParams & {
  /** The header's "Rate" button as last built. */
  headerRight?: React.ReactNode;
};

const rateButton = (enabled: boolean, onPress?: () => void) => (
  <NavButton
    text={t('medicalfile.examination.rating.action.Rate')}
    disabled={!enabled}
    onPress={onPress}
    testID="rating.submit"
  />
);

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

ExaminationRatingScreen.navigationOptions = ({ navigation }: NavigationOptionsProps) => ({
  title: t('prescriptions.rating.title.Rate_your_appointment'),
  headerRight:
    navigationParams<ExaminationRatingParams>({ navigation }).headerRight ?? rateButton(false),
  conditions: featureRequiredConditionListFactory([featureKey.PERSONAL_CARE]),
});
