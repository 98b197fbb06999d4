import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { StatusPageStylesTable } from '../../../Common/Components/StatusPageStyles';

export const StatusErrorHandlerStyles = createComponentStyles(StatusPageStylesTable);
