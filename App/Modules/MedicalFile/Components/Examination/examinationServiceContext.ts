import { compositeContext, type PropsToValueRecord, type ServiceDeclaration } from 'vexo.service';
import { currentUserMapAttributes, userServiceContext, type UserId } from '../../../Identity';
import { getExaminationRedux } from '../../Redux/MedicalFileRedux';
import { selectMedicalFileServicesGetExaminationState } from '../../Redux/MedicalFileSelectors';

/** The detail's context name: its slot is shared with the rating screen. */
export const SERVICE_CONTEXT = 'getExamination';

interface ExaminationContextProps {
  currentUserId?: UserId | null;
  /** Always given by the screens; optional so that any bound view's properties fit. */
  examinationId?: string;
}

/** One slot per person and appointment: the name, the person's id, the appointment's id. */
export const currentUserExaminationServiceContext = (
  contextName: string,
): PropsToValueRecord<string, ExaminationContextProps> => ({
  shouldUpdate: { examinationId: true, currentUserId: true },
  mapProps: (props) =>
    compositeContext(
      userServiceContext(contextName, props.currentUserId),
      String(props.examinationId),
    ),
});

/**
 * The detail's record, as the detail and the rating declare it: the slot's, else the record
 * the caller passed.
 */
export const getExaminationDeclaration: ServiceDeclaration = {
  context: currentUserExaminationServiceContext(SERVICE_CONTEXT),
  selector: selectMedicalFileServicesGetExaminationState,
  redux: getExaminationRedux,
  mapAttributes: currentUserMapAttributes,
  onData: (data, props) => data ?? props.examination ?? null,
};
