import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { t } from '../../I18n';
import { PrescriptionListComponent } from '../Components/PrescriptionList/PrescriptionListComponent';
import { medicalFileConditions } from '../Navigation/medicalFileScreenOptions';
import { routeNames } from '../Navigation/routeNames';
import type { MedicinePrescription } from '../Services/MedicalFileRecords';

const openPackageInsert = (medicine: MedicinePrescription) =>
  void navigationManager.navigate({
    routeName: routeNames.PACKAGE_INSERT_SCREEN,
    params: { medicamentCode: medicine.code },
  });

/** The second top tab of the medical file: the current person's prescriptions. */
export function PrescriptionListScreen(): React.JSX.Element {
  return <PrescriptionListComponent onMedicinePrescriptionPress={openPackageInsert} />;
}

PrescriptionListScreen.navigationOptions = () => ({
  title: t('medicalfile.prescriptions.list.title.Prescriptions'),
  conditions: medicalFileConditions,
});
