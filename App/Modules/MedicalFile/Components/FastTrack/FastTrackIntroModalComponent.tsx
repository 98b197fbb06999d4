import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SimpleActionModal, SvgArtwork, modalActionTypes } from '../../../Common/Components';
import { t } from '../../../I18n';
import type { FastTrack } from '../../Services/MedicalFileRecords';
import { doNotShowMarkOff, doNotShowMarkOn } from './doNotShowMark';
import type { FastTrackModalHandle } from './FastTrackRequestModalComponent';
import { renderFastTrackServiceInfo } from './fastTrackServiceInfo';
import { FastTrackStyles as styles } from './FastTrackStyles';

export interface FastTrackIntroModalComponentProps {
  fastTrack: FastTrack;
  /** Acknowledged with OK. */
  onSeen: () => void;
  visible: boolean;
  /** The person chose not to see the introduction again. */
  onDoNoShowFastTrackInFuture?: () => void;
}

/** The news of the fast-track service, shown as the detail opens, with a "do not show" choice. */
export const FastTrackIntroModalComponent = forwardRef<
  FastTrackModalHandle,
  FastTrackIntroModalComponentProps
>(function FastTrackIntroModalComponent(
  { fastTrack, onSeen, visible, onDoNoShowFastTrackInFuture },
  ref,
) {
  const modal = useRef<SimpleActionModal>(null);
  const [doNotShowModalInFuture, setDoNotShowModalInFuture] = useState(false);
  useImperativeHandle(ref, () => ({
    show: () => modal.current?.show(),
    dismiss: () => modal.current?.dismiss(),
  }));
  const acknowledge = () => {
    if (doNotShowModalInFuture) onDoNoShowFastTrackInFuture?.();
    onSeen();
  };
  return (
    <SimpleActionModal
      ref={modal}
      testID="fastTrack.intro"
      visible={visible}
      wrapChildren={false}
      title={t(
        'medicalfile.examination.fasttrack.title.We_have_got_some_news_for_you_EXCLAMATIONMARK',
      )}
      actions={[
        { content: t('general.action.OK'), testID: 'fastTrack.intro.ok', onPress: acknowledge },
        {
          type: modalActionTypes.container,
          testID: 'fastTrack.intro.doNotShow',
          doNotDismiss: true,
          checked: doNotShowModalInFuture,
          onPress: () => setDoNotShowModalInFuture((chosen) => !chosen),
          content: (
            <View style={styles.toggle}>
              <SvgArtwork
                testID={`fastTrack.intro.doNotShow.${doNotShowModalInFuture ? 'on' : 'off'}`}
                xml={doNotShowModalInFuture ? doNotShowMarkOn : doNotShowMarkOff}
                width={28}
                height={28}
              />
              <Text style={styles.toggleText}>
                {t('medicalfile.examination.fasttrack.label.Do_not_show_this_alert')}
              </Text>
            </View>
          ),
        },
      ]}
    >
      <View style={styles.section}>
        <Text style={styles.headline}>
          {t('medicalfile.examination.fasttrack.title.EARLIER_EXAMINATION_TERM')}
        </Text>
        <Text style={styles.text}>
          {t(
            'medicalfile.examination.fasttrack.copy.Would_you_like_to_be_examined_on_the_next_day_and_not_wait_for_a_few_days_QUESTIONMARK_Our_assistent_can_watch_and_notify_you_when_new_examination_dates_becomes_available_DOT',
          )}
        </Text>
      </View>
      {renderFastTrackServiceInfo(fastTrack.price)}
    </SimpleActionModal>
  );
});
