import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { ExaminationsListComponent } from '../Components/ExaminationsList/ExaminationsListComponent';
import { examinationsListScreenOptions } from '../Navigation/medicalFileScreenOptions';
import { routeNames } from '../Navigation/routeNames';
import type { Examination } from '../Services/MedicalFileRecords';

const examinationParams = (examination: Examination) => ({
  examination,
  examinationId: examination.id,
});

const openDetail = (examination: Examination) =>
  void navigationManager.navigate({
    routeName: routeNames.EXAMINATION_SCREEN,
    params: examinationParams(examination),
  });

const openRating = (examination: Examination) =>
  void navigationManager.navigate({
    routeName: routeNames.EXAMINATION_RATING_SCREEN,
    params: examinationParams(examination),
  });

/** The first top tab of the medical file: the current person's appointments. */
export function ExaminationsListScreen(): React.JSX.Element {
  return (
    <ExaminationsListComponent
      onExaminationDetailPress={openDetail}
      onRateExaminationPress={openRating}
    />
  );
}

ExaminationsListScreen.navigationOptions = examinationsListScreenOptions;
