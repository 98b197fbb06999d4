import { compositeContext, type PropsToValueRecord } from 'vexo.service';
import { userServiceContext, type UserId } from '../../../Identity';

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
