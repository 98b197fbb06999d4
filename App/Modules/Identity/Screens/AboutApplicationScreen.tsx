import React from 'react';
import { getHeaderTitleStyle } from '../../Common/Components';
import { t } from '../../I18n';
import { AboutApplicationComponent } from '../Components/AboutApplication';

/** The version and the update channel; open without activation or unlock. */
export function AboutApplicationScreen(): React.JSX.Element {
  return <AboutApplicationComponent />;
}

AboutApplicationScreen.navigationOptions = () => ({
  title: t('settings.title.About_application'),
  headerTitleStyle: getHeaderTitleStyle({ fullScreen: true, goBack: true }),
});
