import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { SimpleActionModal, modalActionTypes } from '../../../Common/Components';
import { t } from '../../../I18n';
import type { FastTrack } from '../../Services/MedicalFileRecords';
import { renderFastTrackServiceInfo } from './fastTrackServiceInfo';

export interface FastTrackRequestModalComponentProps {
  fastTrack: FastTrack;
  onFastTrackRequest: () => void;
}

export interface FastTrackModalHandle {
  show(): void;
  dismiss(): void;
}

/** Asks whether to request an earlier term, with the service's price; closed until shown. */
export const FastTrackRequestModalComponent = forwardRef<
  FastTrackModalHandle,
  FastTrackRequestModalComponentProps
>(function FastTrackRequestModalComponent({ fastTrack, onFastTrackRequest }, ref) {
  const modal = useRef<SimpleActionModal>(null);
  useImperativeHandle(ref, () => ({
    show: () => modal.current?.show(),
    dismiss: () => modal.current?.dismiss(),
  }));
  return (
    <SimpleActionModal
      ref={modal}
      testID="fastTrack.request"
      wrapChildren={false}
      title={t('medicalfile.examination.fasttrack.title.Earlier_examination_term')}
      description={t(
        'medicalfile.examination.fasttrack.copy.Would_you_like_to_be_examined_on_the_next_day_and_not_wait_for_a_few_days_QUESTIONMARK_Our_assistent_can_watch_and_notify_you_when_new_examination_term_becomes_available_DOT',
      )}
      actions={[
        [
          { content: t('general.action.Cancel'), testID: 'fastTrack.request.cancel' },
          {
            type: modalActionTypes.primary,
            content: t('general.action.Confirm'),
            testID: 'fastTrack.request.confirm',
            onPress: onFastTrackRequest,
          },
        ],
      ]}
    >
      {renderFastTrackServiceInfo(fastTrack.price)}
    </SimpleActionModal>
  );
});
