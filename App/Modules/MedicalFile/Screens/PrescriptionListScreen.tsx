import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import { PrescriptionListComponent } from '../Components/PrescriptionList/PrescriptionListComponent';
import { prescriptionListScreenOptions } from '../Navigation/medicalFileScreenOptions';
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

PrescriptionListScreen.navigationOptions = prescriptionListScreenOptions;
