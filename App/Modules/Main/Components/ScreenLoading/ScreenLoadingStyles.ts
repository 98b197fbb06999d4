import { Metrics } from '../../../Common/Themes';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { StatusPageStylesTable } from '../../../Common/Components/StatusPageStyles';

export const ScreenLoadingStyles = createComponentStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.base * 4 },
  ...StatusPageStylesTable,
});
