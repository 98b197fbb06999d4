import React, { useMemo } from 'react';
import { serviceConnect, type ServiceComponentProps } from 'vexo.service';
import { withFocusPureComponent } from '../../../Common/Components';
import { withCurrentUserId } from '../../../Identity/Components/withCurrentUserId';
import type { Examination } from '../../Services/MedicalFileRecords';
import { getExaminationListDeclaration } from './examinationListServiceContext';
import type { ExaminationPressHandler } from './ExaminationItem';
import {
  ExaminationsListPureComponent,
  type ExaminationsListPureComponentProps,
} from './ExaminationsListPureComponent';
import { splitExaminationList } from './splitExaminationList';

export interface ExaminationsListComponentProps {
  onExaminationDetailPress: ExaminationPressHandler;
  onRateExaminationPress: ExaminationPressHandler;
}

type SplitProps = ExaminationsListComponentProps &
  ServiceComponentProps & { currentUserId: string };

const FocusedList = withFocusPureComponent(ExaminationsListPureComponent);

/** Splits the slot's list; the parts change only when the list does. */
function ExaminationsListSplitter({ services, ...props }: SplitProps): React.JSX.Element {
  const data = services.getExaminationList.data as readonly Examination[] | null;
  const lists = useMemo(() => splitExaminationList(data), [data]);
  return (
    <FocusedList
      {...props}
      {...lists}
      services={services as ExaminationsListPureComponentProps['services']}
    />
  );
}

/** The current person's appointments, fetched once per person and on pull to refresh. */
export const ExaminationsListComponent = withCurrentUserId(
  serviceConnect({
    serviceDeclarationMap: { getExaminationList: getExaminationListDeclaration },
  })(ExaminationsListSplitter),
) as React.ComponentType<ExaminationsListComponentProps>;
