import type React from 'react';
import { connect } from 'react-redux';
import { compositeContext, GLOBAL_CONTEXT, serviceConnect } from 'vexo.service';
import {
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
} from '../../../Identity/Redux/IdentitySelectors';
import { currentUserMapAttributes } from '../../../Identity/Services/userServiceContext';
import { getPackageInsertRedux } from '../../Redux/MedicalFileRedux';
import { selectMedicalFileServicesGetPackageInsertState } from '../../Redux/MedicalFileSelectors';
import { PackageInsertPureComponent } from './PackageInsertPureComponent';

interface MedicamentProps {
  medicamentCode: string;
}

/** The leaflet of one medicament; its slot is shared by every person on the device. */
export const PackageInsertComponent = connect((state: IdentityRootState) => ({
  currentUserId: selectIdentityModelCurrentUserId(state),
}))(
  serviceConnect({
    serviceDeclarationMap: {
      getPackageInsert: {
        context: {
          shouldUpdate: { medicamentCode: true },
          mapProps: (props) =>
            compositeContext(GLOBAL_CONTEXT, (props as MedicamentProps).medicamentCode),
        },
        selector: selectMedicalFileServicesGetPackageInsertState,
        redux: getPackageInsertRedux,
        mapAttributes: currentUserMapAttributes,
      },
    },
  })(PackageInsertPureComponent),
) as unknown as React.ComponentType<MedicamentProps>;
