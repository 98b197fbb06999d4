import { alertFacility } from '../../../../Platform/Alert';
import { t } from '../../../I18n';

/** Asks before the device is deactivated; only the dialog's own buttons close it. */
export function deactivationAlert(onConfirm: () => void): void {
  alertFacility.alert(
    t('identity.deactivateconfirmation.title.Deactivate_account'),
    t(
      'identity.deactivateconfirmation.All_your_current_data_in_application_will_be_cleared_and_you_will_need_to_activate_your_device_with_new_or_existing_account_again_DOT',
    ),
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
