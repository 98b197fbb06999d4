import { userPresentConditionList } from '../../Identity/Conditions/NavigationConditions';
import { t } from '../../I18n';

// The sale screens' options, at hand before their code.

// The title labels the tab; read at each drawing of the options, in the language of the day.
export const billingScreenOptions = () => ({
  title: t('identity.account.title.Plan'),
  conditions: userPresentConditionList,
});

export const cardPayPaymentResultScreenOptions = {
  headerShown: false,
  conditions: userPresentConditionList,
};
