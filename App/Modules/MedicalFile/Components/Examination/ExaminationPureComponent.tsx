import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ServiceProp } from 'vexo.service';
import { alertFacility } from '../../../../Platform/Alert';
import { calendarDialogActions, calendarFacility } from '../../../../Platform/Calendar';
import { getLogger } from '../../../../Platform/Logging';
import { ScrollView, ServiceFetchingIndicator } from '../../../Common/Components';
import { i18nManager, t } from '../../../I18n';
import type { UserId } from '../../../Identity';
import { fastTrackStates } from '../../Services/fastTrackStates';
import type { Examination, LocationPhoto } from '../../Services/MedicalFileRecords';
import { ExaminationHeaderContainer } from '../ExaminationHeader/ExaminationHeaderContainer';
import {
  FastTrackIntroModalComponent,
  FastTrackRequestModalComponent,
  type FastTrackModalHandle,
} from '../FastTrack';
import { calendarEventOf } from './calendarEvent';
import {
  fastTrackDialogsOf,
  hasUnknownFastTrackState,
  headerActionsOf,
} from './examinationActions';
import { renderExaminationBody } from './examinationBody';
import { FOOTER_MIN_HEIGHT, footerHeightFor } from './examinationFooter';
import { ExaminationFooterComponent } from './ExaminationFooterComponent';
import { ExaminationHeaderActions } from './ExaminationHeaderActions';
import { examinationColors, ExaminationStyles as styles } from './ExaminationStyles';
import { ignoreServiceFailure } from '../../../Common/Components/Service/ignoreServiceFailure';

export { renderExaminationBody } from './examinationBody';

const logger = getLogger('App.Modules.MedicalFile.Components.ExaminationPureComponent');

export interface ExaminationServices {
  getExamination: ServiceProp<Examination | null>;
  getLocationList: ServiceProp;
  updateExamination: ServiceProp;
}

export interface ExaminationPureComponentProps {
  currentUserId: UserId;
  examinationId: string;
  examination?: Examination | null;
  services: ExaminationServices;
  onRateExaminationPress: (examination: Examination) => void;
  onPhotoPress: (photos: readonly LocationPhoto[], index?: number) => void;
  onExaminationResultPress: (description: string) => void;
  isFastTrackIntroSuppressed?: boolean;
  setFastTrackIntroSuppressed?: () => void;
}

const SCROLL_BACKGROUND = {
  start: examinationColors.headerBackground,
  end: examinationColors.background,
};

function calendarAlert(saved: boolean): void {
  if (saved)
    alertFacility.alert(
      t('medicalfile.examination.heading.Added_to_calendar'),
      t('medicalfile.examination.text.Examination_was_added_to_your_calendar_successfully_DOT'),
    );
  else
    alertFacility.alert(
      t('medicalfile.examination.heading.Failed_to_add_to_calendar'),
      t(
        'medicalfile.examination.text.Examination_failed_to_be_added_to_your_calendar_DOT_Check_the_app_permissions_to_access_calendar_and_try_again_DOT',
      ),
    );
}

/** One appointment: the header with its actions, the time and room, and the footer's slides. */
export function ExaminationPureComponent({
  currentUserId,
  examinationId,
  examination,
  services,
  onRateExaminationPress,
  onPhotoPress,
  onExaminationResultPress,
  isFastTrackIntroSuppressed = false,
  setFastTrackIntroSuppressed,
}: ExaminationPureComponentProps): React.JSX.Element {
  const [calendarFetching, setCalendarFetching] = useState(false);
  const [footerHeight, setFooterHeight] = useState(FOOTER_MIN_HEIGHT);
  const [fastTrackIntroSeen, setFastTrackIntroSeen] = useState(isFastTrackIntroSuppressed);
  const requestModal = useRef<FastTrackModalHandle>(null);
  const { getExamination, getLocationList, updateExamination } = services;

  useEffect(() => {
    getExamination
      .call({ userId: currentUserId, extended: true, examinationId })
      .catch(ignoreServiceFailure);
    // The detail is fetched once, as it opens; a fast-track change and a rating fetch it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (examination && hasUnknownFastTrackState(examination))
      logger.error(`Unknown fast track state: ${String(examination.fastTrack?.state)}`);
  }, [examination]);

  if (!examination) {
    return (
      <View style={[styles.screen, styles.centered]} testID="detail.screen">
        <ServiceFetchingIndicator
          service={getExamination}
          noDataText={t('medicalfile.examination.detail.title.No_examination_data')}
        />
      </View>
    );
  }

  const updateFastTrack = (fastTrackState: string | null) =>
    void updateExamination
      .call({ userId: currentUserId, examinationId: examination.id, fastTrackState })
      .catch(ignoreServiceFailure);

  const confirmFastTrackCancelation = () =>
    alertFacility.alert(
      t('medicalfile.examination.fasttrack.action.Cancel_earlier_examination_term_request'),
      undefined,
      [
        { text: t('general.action.No'), style: 'cancel' },
        {
          text: t('general.action.Yes'),
          style: 'destructive',
          onPress: () => updateFastTrack(null),
        },
      ],
    );

  const addToCalendar = async () => {
    try {
      const event = calendarEventOf(examination);
      // Ids and counts only: the event's texts tell of the person's health.
      logger.debug('CALENDAR EVENT', {
        examinationId: examination.id,
        located: Boolean(event.location),
      });
      setCalendarFetching(true);
      const result = await calendarFacility.presentEventCreatingDialog(event, {
        save: t('examination.action.Add_to_calendar'),
        cancel: t('general.action.Cancel'),
        locale: i18nManager.getLocale(),
      });
      setCalendarFetching(false);
      if (result.action === calendarDialogActions.SAVED) calendarAlert(true);
    } catch (error) {
      logger.error('CALENDAR EVENT error', {
        error: error instanceof Error ? error.name : typeof error,
        message: error instanceof Error ? error.message : undefined,
      });
      setCalendarFetching(false);
      calendarAlert(false);
    }
  };

  const dialogs = fastTrackDialogsOf(examination, fastTrackIntroSeen || isFastTrackIntroSuppressed);
  const actions = headerActionsOf(examination);
  return (
    <View style={styles.screen} testID="detail.screen">
      {dialogs.intro && examination.fastTrack ? (
        <FastTrackIntroModalComponent
          visible
          fastTrack={examination.fastTrack}
          onSeen={() => setFastTrackIntroSeen(true)}
          onDoNoShowFastTrackInFuture={setFastTrackIntroSuppressed}
        />
      ) : null}
      {dialogs.request && examination.fastTrack ? (
        <FastTrackRequestModalComponent
          ref={requestModal}
          fastTrack={examination.fastTrack}
          onFastTrackRequest={() => updateFastTrack(fastTrackStates.requested)}
        />
      ) : null}
      <ScrollView
        background={SCROLL_BACKGROUND}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ExaminationHeaderContainer examination={examination}>
          {actions.length > 0 ? (
            <ExaminationHeaderActions
              examination={examination}
              actions={actions}
              updating={updateExamination.fetching}
              calendarFetching={calendarFetching}
              onRatePress={() => onRateExaminationPress(examination)}
              onFastTrackRequestPress={() => requestModal.current?.show()}
              onFastTrackCancelPress={confirmFastTrackCancelation}
              onAddToCalendarPress={() => void addToCalendar()}
            />
          ) : null}
        </ExaminationHeaderContainer>
        <View style={styles.bodyArea}>{renderExaminationBody(examination)}</View>
        <ExaminationFooterComponent
          examination={examination}
          fetching={getExamination.fetching || getLocationList.fetching}
          height={footerHeight}
          onLayoutHeight={(height) => setFooterHeight(footerHeightFor(height))}
          onPhotoPress={onPhotoPress}
          onExaminationResultPress={onExaminationResultPress}
        />
      </ScrollView>
    </View>
  );
}
