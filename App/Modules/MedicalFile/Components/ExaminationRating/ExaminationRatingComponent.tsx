import React from 'react';
import { Formik, type FormikHelpers } from 'formik';
import { connect } from 'react-redux';
import {
  serviceConnect,
  type ServiceComponentProps,
  type ServiceDeclarationMap,
} from 'vexo.service';
import { processServicePromise } from '../../../Common/Components';
import { t } from '../../../I18n';
import {
  currentUserMapAttributes,
  selectIdentityModelCurrentUserId,
  type IdentityRootState,
  type UserId,
  withReadableFailure,
} from '../../../Identity';
import { createRatingRedux } from '../../Redux/MedicalFileRedux';
import { selectMedicalFileServicesCreateRatingState } from '../../Redux/MedicalFileSelectors';
import type { Examination } from '../../Services/MedicalFileRecords';
import {
  currentUserExaminationServiceContext,
  getExaminationDeclaration,
} from '../Examination/examinationServiceContext';
import { getExaminationListDeclaration } from '../ExaminationsList/examinationListServiceContext';
import {
  ExaminationRatingPureComponent,
  type ExaminationRatingServices,
} from './ExaminationRatingPureComponent';
import {
  initialRatingFormErrors,
  initialRatingFormValues,
  ratingAttributesOf,
  ratingFormSchema,
  type RatingFormValues,
} from './ratingForm';
import { ignoreServiceFailure } from '../../../Common/Components/Service/ignoreServiceFailure';

const RATING_CONTEXT = 'examinationRating';

export interface ExaminationRatingComponentProps {
  examinationId: string;
  examination?: Examination;
  onValidChange: (enabled: boolean, submit: () => void) => void;
  onExaminationRated: () => void;
}

type BoundProps = ExaminationRatingComponentProps & { currentUserId: UserId | null };

const serviceDeclarationMap: ServiceDeclarationMap = {
  getExamination: getExaminationDeclaration,
  // The appointments list's slot, which a rating fetches again.
  getExaminationList: getExaminationListDeclaration,
  createRating: {
    context: currentUserExaminationServiceContext(RATING_CONTEXT),
    selector: selectMedicalFileServicesCreateRatingState,
    redux: createRatingRedux,
    mapAttributes: currentUserMapAttributes,
    validationAttributeWhitelist: ['default'],
    // Back to the detail, which then shows the stars; the list drops the appointment from its
    // carousel once fetched again.
    onSuccess: (props) => {
      const { currentUserId: userId, examinationId, services } = props;
      props.onExaminationRated();
      void services.getExamination
        .call({ userId, extended: true, examinationId })
        .catch(ignoreServiceFailure);
      void services.getExaminationList.call({ userId }).catch(ignoreServiceFailure);
    },
  },
};

const validationErrorMap = () => ({
  default: {
    resubmited: t('medicalfile.examination.rating.text.Examination_has_been_already_rated_DOT'),
  },
});

function ExaminationRatingView(props: BoundProps & ServiceComponentProps) {
  const { currentUserId, examinationId, onValidChange } = props;
  const services = props.services as unknown as ExaminationRatingServices;
  const submit = (values: RatingFormValues, helpers: FormikHelpers<RatingFormValues>) =>
    processServicePromise(
      withReadableFailure(
        services.createRating.call(
          ratingAttributesOf(values, { userId: currentUserId, examinationId }),
        ),
      ),
      values,
      { setErrors: helpers.setErrors, setSubmitting: helpers.setSubmitting },
      validationErrorMap(),
    );
  return (
    <Formik
      initialValues={initialRatingFormValues}
      initialErrors={initialRatingFormErrors}
      validationSchema={ratingFormSchema}
      validateOnMount
      onSubmit={submit}
    >
      <ExaminationRatingPureComponent
        examination={services.getExamination.data}
        services={services}
        onValidChange={onValidChange}
      />
    </Formik>
  );
}

/** The rating form bound to the current person, the detail's slot, the list's and the rating's. */
export const ExaminationRatingComponent = connect((state: IdentityRootState) => ({
  currentUserId: selectIdentityModelCurrentUserId(state),
}))(
  serviceConnect({ serviceDeclarationMap })(ExaminationRatingView),
) as unknown as React.ComponentType<ExaminationRatingComponentProps>;
