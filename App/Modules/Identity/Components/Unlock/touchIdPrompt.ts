import type { TouchIdPrompt } from '../../../../Platform/TouchId';
import { t } from '../../../I18n';

/** The system's Touch ID or Face ID prompt, in the language of the moment. */
export const touchIdPrompt = (): TouchIdPrompt => ({
  title: t('identity.unlock.biometrics.title.Unlock_Ovalen'),
  description: t('identity.unlock.biometrics.description.Confirm_that_it_is_you_DOT'),
  cancel: t('identity.unlock.biometrics.action.Enter_PIN_code'),
});
