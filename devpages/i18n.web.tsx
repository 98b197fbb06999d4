// Development page: runs the localisation set-up in the browser and shows a few texts, a date
// and a validation message in the language that follows the browser's, with the reloader around.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { string } from 'yup';
import { formatCalendarDate } from '../App/Modules/Framework/Api/CalendarUtils';
import { i18nManager, setupI18n, startTextsReady, t } from '../App/Modules/I18n';
import { I18nReloaderComponent } from '../App/Modules/I18n/Components/I18nReloaderComponent';
import { setupValidationMessages } from '../App/Modules/Validation';

function requiredMessage(): string {
  try {
    string().required().validateSync(undefined);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

function TextsPage(): React.JSX.Element {
  return (
    <View testID="i18n.page" style={{ padding: 16, gap: 8 }}>
      <Text testID="i18n.page.locale">{i18nManager.getLocale()}</Text>
      <Text testID="i18n.page.cancel">{t('general.action.Cancel')}</Text>
      <Text testID="i18n.page.greeting">
        {t('welcome.headline.Hello_XYZ_COMMA_how_can_I_help_you_QUESTIONMARK', { 1: 'Eva' })}
      </Text>
      <Text testID="i18n.page.planExpires">{t('sale.billing.title.Your_plan_expires')}</Text>
      <Text testID="i18n.page.today">{formatCalendarDate(new Date())}</Text>
      <Text testID="i18n.page.required">{requiredMessage()}</Text>
    </View>
  );
}

function I18nDevPage(): React.JSX.Element {
  return (
    <I18nReloaderComponent selectedLocale={null} rehydrated>
      <TextsPage />
    </I18nReloaderComponent>
  );
}

setupI18n();
setupValidationMessages();
AppRegistry.registerComponent('I18nDevPage', () => I18nDevPage);
// As the app does: the first render waits for the start language's table.
void startTextsReady().then(() =>
  AppRegistry.runApplication('I18nDevPage', { rootTag: document.getElementById('root') }),
);
