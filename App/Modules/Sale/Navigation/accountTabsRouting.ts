import { t } from '../../I18n';
import { tabsScreenRouting } from '../../Main/Navigation/lazyTabsScreen';
import { AccountRouteConfigMap } from './AccountRouteConfigMap';

/** The account tab's router and options, without its view. */
export const accountTabsRouting = tabsScreenRouting(AccountRouteConfigMap, 'ic_avatar', () =>
  t('menu.My_account'),
);
