import React from 'react';
import type { NavigationOptionsProps } from 'navigation-kit';
import { navigationParams } from 'vexo.conditional-navigation';
import { NavButton, navigationHeaderStyles } from '../../Common/Components/NavigationHeader';
import {
  featureKey,
  featureRequiredConditionListFactory,
} from '../../Identity/Conditions/NavigationConditions';
import { t } from '../../I18n';

// The medical-file screens' options: titles, headers and guards, at hand before their code.

/** Every medical-file screen needs a current person and the personal-care product. */
export const medicalFileConditions = featureRequiredConditionListFactory([
  featureKey.PERSONAL_CARE,
]);

/** A medical-file screen of the root stack: its title under the common header. */
export const medicalFileStackScreenOptions = (title: string) => ({
  title,
  headerStyle: navigationHeaderStyles.header,
  headerTitleStyle: navigationHeaderStyles.headerTitleStyle,
  conditions: medicalFileConditions,
});

export const examinationsListScreenOptions = () => ({
  title: t('medicalfile.examination.list.title.Examinations'),
  conditions: medicalFileConditions,
});

export const prescriptionListScreenOptions = () => ({
  title: t('medicalfile.prescriptions.list.title.Prescriptions'),
  conditions: medicalFileConditions,
});

export const examinationScreenOptions = () => ({
  title: t('medicalfile.title.Examination_detail'),
  conditions: featureRequiredConditionListFactory([featureKey.PERSONAL_CARE]),
});

export const examinationResultScreenOptions = () =>
  medicalFileStackScreenOptions(t('prescriptions.result.title.Examination_result'));

export const packageInsertScreenOptions = () =>
  medicalFileStackScreenOptions(t('medicalfile.medicament.title.Package_insert'));

/** The rating header's "Rate" button, enabled once the rating is valid. */
export const rateButton = (enabled: boolean, onPress?: () => void) => (
  <NavButton
    text={t('medicalfile.examination.rating.action.Rate')}
    disabled={!enabled}
    onPress={onPress}
    testID="rating.submit"
  />
);

export const examinationRatingScreenOptions = ({ navigation }: NavigationOptionsProps) => ({
  title: t('prescriptions.rating.title.Rate_your_appointment'),
  headerRight:
    navigationParams<{ headerRight?: React.ReactNode }>({ navigation }).headerRight ??
    rateButton(false),
  conditions: featureRequiredConditionListFactory([featureKey.PERSONAL_CARE]),
});
