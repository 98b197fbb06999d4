import type React from 'react';
import { serviceConnect } from 'vexo.service';
import { withFocusPureComponent } from '../../../Common/Components';
import { withCurrentUserId } from '../../../Identity/Components/withCurrentUserId';
import {
  currentUserMapAttributes,
  currentUserServiceContext,
} from '../../../Identity/Services/userServiceContext';
import { getPrescriptionListRedux } from '../../Redux/MedicalFileRedux';
import { selectMedicalFileServicesGetPrescriptionListState } from '../../Redux/MedicalFileSelectors';
import type { MedicinePressHandler } from './PrescriptionListPureComponent';
import { PrescriptionListPureComponent } from './PrescriptionListPureComponent';

/** The per-person slot of the prescriptions: "prescriptionList.<user id>". */
export const PRESCRIPTION_SERVICE_CONTEXT = 'prescriptionList';

export interface PrescriptionListComponentProps {
  onMedicinePrescriptionPress: MedicinePressHandler;
}

/** The current person's prescriptions, fetched once per person and on pull to refresh. */
export const PrescriptionListComponent = withCurrentUserId(
  serviceConnect({
    serviceDeclarationMap: {
      getPrescriptionList: {
        context: currentUserServiceContext(PRESCRIPTION_SERVICE_CONTEXT),
        selector: selectMedicalFileServicesGetPrescriptionListState,
        redux: getPrescriptionListRedux,
        mapAttributes: currentUserMapAttributes,
      },
    },
  })(withFocusPureComponent(PrescriptionListPureComponent)),
) as React.ComponentType<PrescriptionListComponentProps>;
