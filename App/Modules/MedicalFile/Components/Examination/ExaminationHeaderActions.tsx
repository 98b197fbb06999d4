import React from 'react';
import { Text, View } from 'react-native';
import { intersperseByCallback, sequence } from 'vexo.utils';
import {
  Button,
  ButtonContainer,
  FetchingContainer,
  HairlineSeparator,
  Icon,
  type IconName,
} from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { ratingOfField } from '../../../Common/Components/StarRating';
import type { Examination } from '../../Services/MedicalFileRecords';
import { headerActions, type HeaderAction } from './examinationActions';
import { examinationColors as colors, ExaminationStyles as styles } from './ExaminationStyles';

interface HeaderActionButtonProps {
  icon: IconName;
  label: string;
  busy?: boolean;
  onPress: () => void;
  testID: string;
}

/** One cell of the action box: the glyph over its label, under the busy overlay while busy. */
function HeaderActionButton({
  icon,
  label,
  busy = false,
  onPress,
  testID,
}: HeaderActionButtonProps) {
  return (
    <ButtonContainer style={styles.action} disabled={busy} onPress={onPress} testID={testID}>
      <FetchingContainer fetching={busy} alignItems="center" justifyContent="center">
        <Icon name={icon} size={26} color={busy ? colors.disabled : colors.accent} />
        <Text style={styles.actionLabel} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      </FetchingContainer>
    </ButtonContainer>
  );
}

function HeaderInfo({ color, label, testID }: { color: string; label: string; testID: string }) {
  return (
    <View style={styles.action} testID={testID}>
      <Icon name="ic_fast_track" size={26} color={color} />
      <Text style={styles.actionLabel} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

/** The stars a past appointment was given. */
export function RatingInfo({ examination }: { examination: Examination }) {
  const stars = examination.rating?.value ? sequence(ratingOfField(examination.rating.value)) : [];
  return (
    <View style={styles.rating} testID="detail.rating">
      <Text style={styles.ratingLabel}>{t('medicalfile.examination.label.Your_rating')}</Text>
      {stars.length > 0 ? (
        <View style={styles.stars}>
          {stars.map((star) => (
            <Icon key={star} name="ic_rating_star_rated" size={24} color={colors.rated} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface ExaminationHeaderActionsProps {
  examination: Examination;
  actions: readonly HeaderAction[];
  updating: boolean;
  calendarFetching: boolean;
  onRatePress: () => void;
  onFastTrackRequestPress: () => void;
  onFastTrackCancelPress: () => void;
  onAddToCalendarPress: () => void;
}

/** The header's action box content, the cells apart by thin lines. */
export function ExaminationHeaderActions({
  examination,
  actions,
  updating,
  calendarFetching,
  onRatePress,
  onFastTrackRequestPress,
  onFastTrackCancelPress,
  onAddToCalendarPress,
}: ExaminationHeaderActionsProps): React.JSX.Element {
  const cell = (action: HeaderAction): React.JSX.Element => {
    switch (action) {
      case headerActions.rating:
        return <RatingInfo key={action} examination={examination} />;
      case headerActions.rate:
        return (
          <ButtonContainer
            key={action}
            style={styles.rateButton}
            onPress={onRatePress}
            testID="detail.rate"
          >
            <Icon name="ic_rating_star" size={24} color={Colors.text.inverse} />
            <Text style={styles.rateLabel}>
              {t('medicalfile.examination.action.Rate_your_appointment')}
            </Text>
          </ButtonContainer>
        );
      case headerActions.fastTrackRequest:
        return (
          <HeaderActionButton
            key={action}
            icon="ic_fast_track"
            label={t('medicalfile.examination.fasttrack.action.Request_an_earlier_examination')}
            busy={updating}
            onPress={onFastTrackRequestPress}
            testID="detail.fastTrack.request"
          />
        );
      case headerActions.fastTrackWaiting:
        return (
          <FetchingContainer
            key={action}
            fetching={updating}
            style={[styles.action, styles.actionWide]}
            testID="detail.fastTrack.waiting"
          >
            <View style={styles.waitingTitle}>
              <Icon
                name="ic_fast_track"
                size={26}
                color={updating ? colors.disabled : colors.accent}
              />
              <Text style={styles.waitingTitleText}>
                {t('medicalfile.examination.fasttrack.title.Earlier_examination_term')}
              </Text>
            </View>
            <View style={styles.waitingBox}>
              <Text style={styles.waitingText}>
                {t('medicalfile.examination.fasttrack.label.Waiting_for_an_available_term')}
              </Text>
              <Button
                text={t('general.action.Cancel')}
                disabled={updating}
                onPress={onFastTrackCancelPress}
                style={styles.waitingCancel}
                testID="detail.fastTrack.cancel"
              />
            </View>
          </FetchingContainer>
        );
      case headerActions.fastTrackAssigned:
        return (
          <HeaderInfo
            key={action}
            color={colors.highlight}
            label={t('medicalfile.examination.fasttrack.label.Term_was_assigned')}
            testID="detail.fastTrack.assigned"
          />
        );
      case headerActions.fastTrackRejected:
        return (
          <HeaderInfo
            key={action}
            color={colors.secondary}
            label={t('medicalfile.examination.fasttrack.label.Term_was_rejected')}
            testID="detail.fastTrack.rejected"
          />
        );
      case headerActions.calendar:
        return (
          <HeaderActionButton
            key={action}
            icon="ic_add_to_calendar"
            label={t('examination.action.Add_to_calendar')}
            busy={calendarFetching}
            onPress={onAddToCalendarPress}
            testID="detail.calendar"
          />
        );
    }
  };
  return (
    <>
      {intersperseByCallback(actions.map(cell), (index) => (
        <HairlineSeparator
          key={`separator.${index}`}
          marginHorizontalMultiplier={0}
          marginVerticalMultiplier={1}
          style={styles.actionSeparator}
        />
      ))}
    </>
  );
}
