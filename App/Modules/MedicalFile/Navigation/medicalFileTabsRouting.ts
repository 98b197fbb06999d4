import { t } from '../../I18n';
import { tabsScreenRouting } from '../../Main/Navigation/lazyTabsScreen';
import { MedicalFileTabRouteConfigMap } from './MedicalFileTabRouteConfigMap';

/** The medical-file tab's router and options, without its view. */
export const medicalFileTabsRouting = tabsScreenRouting(
  MedicalFileTabRouteConfigMap,
  'ic_navtab_online_doctor',
  () => t('menu.Medical_file'),
);
