import React, { useCallback } from 'react';
import { connect, useDispatch, useSelector } from 'react-redux';
import {
  GLOBAL_CONTEXT,
  serviceConnect,
  type ServiceComponentProps,
  type ServiceDeclarationMap,
} from 'vexo.service';
import {
  currentUserMapAttributes,
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
  type UserId,
} from '../../../Identity';
import {
  getLocationListRedux,
  selectInfrastructureServicesGetLocationListState,
} from '../../../Infrastructure';
import { fastTrackConfigurationRedux, updateExaminationRedux } from '../../Redux/MedicalFileRedux';
import {
  selectMedicalFileModelIsFastTrackIntroSuppressed,
  selectMedicalFileServicesUpdateExaminationState,
  type MedicalFileRootState,
} from '../../Redux/MedicalFileSelectors';
import type { Examination, LocationPhoto } from '../../Services/MedicalFileRecords';
import {
  currentUserExaminationServiceContext,
  getExaminationDeclaration,
  SERVICE_CONTEXT,
} from './examinationServiceContext';
import { ExaminationPureComponent, type ExaminationServices } from './ExaminationPureComponent';
import { ignoreServiceFailure } from '../../../Common/Components/Service/ignoreServiceFailure';

export { currentUserExaminationServiceContext, SERVICE_CONTEXT } from './examinationServiceContext';

export interface ExaminationComponentProps {
  examinationId: string;
  /** The record the caller holds, shown until the detail's own arrives. */
  examination?: Examination;
  onRateExaminationPress: (examination: Examination) => void;
  onPhotoPress: (photos: readonly LocationPhoto[], index?: number) => void;
  onExaminationResultPress: (description: string) => void;
}

type BoundProps = ExaminationComponentProps & { currentUserId: UserId | null };

const serviceDeclarationMap: ServiceDeclarationMap = {
  getExamination: getExaminationDeclaration,
  updateExamination: {
    context: currentUserExaminationServiceContext(SERVICE_CONTEXT),
    selector: selectMedicalFileServicesUpdateExaminationState,
    redux: updateExaminationRedux,
    mapAttributes: currentUserMapAttributes,
    onSuccess: (props) => {
      void props.services.getExamination
        .call({ userId: props.currentUserId, extended: true, examinationId: props.examinationId })
        .catch(ignoreServiceFailure);
    },
  },
  getLocationList: {
    context: GLOBAL_CONTEXT,
    selector: selectInfrastructureServicesGetLocationListState,
    redux: getLocationListRedux,
  },
};

function ExaminationView(props: BoundProps & ServiceComponentProps) {
  const { currentUserId, services } = props;
  const dispatch = useDispatch();
  const isFastTrackIntroSuppressed = useSelector((state: MedicalFileRootState) =>
    selectMedicalFileModelIsFastTrackIntroSuppressed(state, currentUserId),
  );
  // The choice is the person's: another person on the device still gets the introduction.
  const setFastTrackIntroSuppressed = useCallback(() => {
    if (currentUserId !== null)
      dispatch(
        fastTrackConfigurationRedux.creators.set(
          { doNotShowIntroModal: true },
          { context: String(currentUserId) },
        ),
      );
  }, [currentUserId, dispatch]);
  if (currentUserId === null) return null;
  const examinationServices = services as unknown as ExaminationServices;
  return (
    <ExaminationPureComponent
      {...props}
      currentUserId={currentUserId}
      services={examinationServices}
      examination={examinationServices.getExamination.data}
      isFastTrackIntroSuppressed={isFastTrackIntroSuppressed}
      setFastTrackIntroSuppressed={setFastTrackIntroSuppressed}
    />
  );
}

/** The detail bound to the current person, the detail's slot and the fast-track update. */
export const ExaminationComponent = connect((state: IdentityRootState) => ({
  currentUserId: selectIdentityModelCurrentUserId(state),
}))(
  serviceConnect({ serviceDeclarationMap })(ExaminationView),
) as unknown as React.ComponentType<ExaminationComponentProps>;
