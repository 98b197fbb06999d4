import { getHeaderTitleStyle, navigationHeaderStyles } from '../../Common/Components';
import { t } from '../../I18n';

/** The header of the activation screens: their title over the full width. */
export const activationNavigationOptions = () => ({
  title: t('activation.title.Activation'),
  headerStyle: navigationHeaderStyles.header,
  headerTitleStyle: getHeaderTitleStyle({ fullScreen: true, goBack: true }),
});
