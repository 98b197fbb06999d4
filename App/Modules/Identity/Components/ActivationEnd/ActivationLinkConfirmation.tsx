import React from 'react';
import { SimpleActionModal } from '../../../Common/Components';
import { t } from '../../../I18n';

export interface ActivationLinkConfirmationProps {
  /** The card of a link waiting for the user's answer; nothing while none waits. */
  cardId: string | undefined;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before a link for another card than the one being activated is used. */
export function ActivationLinkConfirmation({
  cardId,
  onConfirm,
  onCancel,
}: ActivationLinkConfirmationProps): React.JSX.Element {
  return (
    <SimpleActionModal
      testID="activation.end.linkConfirmation"
      visible={cardId !== undefined}
      onDismiss={onCancel}
      title={t('activation.deeplink.title.Activate_another_card_QUESTIONMARK')}
      description={t('activation.deeplink.text.The_link_is_for_the_card_XYZ_DOT', {
        1: cardId ?? '',
      })}
      actions={[
        [
          {
            testID: 'activation.end.linkConfirmation.cancel',
            content: t('general.action.Cancel'),
            onPress: onCancel,
          },
          {
            testID: 'activation.end.linkConfirmation.confirm',
            type: SimpleActionModal.modalActionTypes.primary,
            content: t('general.action.Confirm'),
            onPress: onConfirm,
          },
        ],
      ]}
    />
  );
}
