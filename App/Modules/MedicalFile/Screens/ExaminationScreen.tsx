import React from 'react';
import type { NavigationProp } from 'navigation-kit';
import { navigationManager, navigationParams } from 'vexo.conditional-navigation';
import { getLogger } from '../../../Platform/Logging';
import { IMAGE_SWIPER_SCREEN } from '../../Common/Components/ImageSwiper';
import { ExaminationComponent } from '../Components/Examination/ExaminationComponent';
import { examinationScreenOptions } from '../Navigation/medicalFileScreenOptions';
import { EXAMINATION_RATING_SCREEN, EXAMINATION_RESULT_SCREEN } from '../Navigation/routeNames';
import type { Examination, LocationPhoto } from '../Services/MedicalFileRecords';

const logger = getLogger('App.Modules.MedicalFile.Screens.ExaminationScreen');

export type ExaminationParams = {
  examinationId: string;
  examination?: Examination;
};

const onRateExaminationPress = (examination: Examination) =>
  void navigationManager.navigate({
    routeName: EXAMINATION_RATING_SCREEN,
    params: { examination, examinationId: examination.id },
  });

const onPhotoPress = (photos: readonly LocationPhoto[], index = 0) =>
  void navigationManager.navigate({
    routeName: IMAGE_SWIPER_SCREEN,
    params: { images: photos.map((photo) => photo.url), index },
  });

const onExaminationResultPress = (description: string) =>
  void navigationManager.navigate({
    routeName: EXAMINATION_RESULT_SCREEN,
    params: { description },
  });

/** The appointment detail, opened with the appointment's id and, as a rule, the caller's record. */
export function ExaminationScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { examinationId, examination } = navigationParams<ExaminationParams>(props);
  logger.debug('RENDER', { examinationId });
  return (
    <ExaminationComponent
      examinationId={examinationId}
      examination={examination}
      onRateExaminationPress={onRateExaminationPress}
      onPhotoPress={onPhotoPress}
      onExaminationResultPress={onExaminationResultPress}
    />
  );
}

ExaminationScreen.navigationOptions = examinationScreenOptions;
