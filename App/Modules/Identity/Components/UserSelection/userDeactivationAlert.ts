import { alertFacility } from '../../../../Platform/Alert';
import { t } from '../../../I18n';
import { getFullNameWithoutTitlesText, type PersonName } from '../../Api/PersonNames';

/**
 * Asks before a person is removed from the device, in the words of the device's deactivation:
 * the person's name, and for the last person also what deactivating the device clears.
 */
export function userDeactivationAlert(
  person: PersonName,
  lastPerson: boolean,
  onConfirm: () => void,
): void {
  const name = getFullNameWithoutTitlesText(person);
  const message = lastPerson
    ? `${name}\n\n${t(
        'identity.deactivateconfirmation.All_your_current_data_in_application_will_be_cleared_and_you_will_need_to_activate_your_device_with_new_or_existing_account_again_DOT',
      ).trim()}`
    : name;
  alertFacility.alert(
    t('identity.deactivateconfirmation.title.Deactivate_account'),
    message,
    [
      { text: t('general.action.Cancel'), style: 'cancel' },
      {
        text: t('identity.deactivateconfirmation.action.Deactivate'),
        style: 'destructive',
        onPress: onConfirm,
      },
    ],
    { cancelable: false },
  );
}
