import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { sequence } from 'vexo.utils';
import { DoctorPhoto, Icon, LeanText, LeanTouchable, LeanView } from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { getFullNameText } from '../../../Identity/Api/PersonNames';
import { t } from '../../../I18n';
import type { Examination } from '../../Services/MedicalFileRecords';
import { formatDateTime, getLocationAddressText, isPast } from '../../Services/ExaminationUtils';
import {
  ExaminationsListStyles as styles,
  RATED_STAR_COLOR,
  RATE_STAR_COLOR,
} from './ExaminationsListStyles';

const DATE_TIME_PATTERN = 'D.M.YYYY / HH:mm';

export type ExaminationPressHandler = (examination: Examination) => void;

export interface ExaminationItemProps {
  examination: Examination;
  onPress: ExaminationPressHandler;
  onRatePress: ExaminationPressHandler;
  /** A row of the list (with its chevron), else a carousel card. */
  listRow: boolean;
  testID: string;
}

/** "3 rated stars" for a rating of "3"; nothing for a value that is no whole number. */
const starCount = (value: string | undefined) => Math.max(0, Math.trunc(Number(value)) || 0);

function RatingEdge({
  examination,
  onRatePress,
  testID,
}: Pick<ExaminationItemProps, 'examination' | 'onRatePress' | 'testID'>) {
  if (!isPast(examination)) return null;
  if (examination.rating?.value) {
    return (
      <LeanView style={styles.photoEdge} pointerEvents="none">
        <LeanView style={styles.ratedStars} testID={`${testID}.stars`}>
          {sequence(starCount(examination.rating.value)).map((index) => (
            <Icon key={index} name="ic_rating_star_rated" size={8} color={RATED_STAR_COLOR} />
          ))}
        </LeanView>
      </LeanView>
    );
  }
  if (!examination.isRatingAwaited) return null;
  return (
    <LeanView style={styles.photoEdge}>
      <TouchableOpacity
        testID={`${testID}.rate`}
        accessibilityRole="button"
        accessibilityLabel={t('medicalfile.examination.action.Rate_your_appointment')}
        onPress={() => onRatePress(examination)}
        style={styles.rateButton}
      >
        <Icon name="ic_rating_star" size={15} color={RATE_STAR_COLOR} />
      </TouchableOpacity>
    </LeanView>
  );
}

/** One appointment: a row of the list, or a card of the carousel of those waiting for a rating. */
export const ExaminationItem = memo(function ExaminationItem({
  examination,
  onPress,
  onRatePress,
  listRow,
  testID,
}: ExaminationItemProps): React.JSX.Element {
  const { employee, location } = examination;
  const doctor = employee ? getFullNameText(employee) : '';
  const address = location ? getLocationAddressText(location) : '';
  return (
    // A link to the detail: unlike a button, it may hold the rate button of its own.
    <LeanTouchable
      testID={testID}
      accessibilityRole="link"
      onPress={() => onPress(examination)}
      style={listRow ? styles.row : styles.card}
    >
      <LeanView style={listRow ? styles.rowPhotoFrame : styles.cardPhotoFrame}>
        <DoctorPhoto
          source={employee?.imageUrl}
          size={listRow ? DoctorPhoto.sizes.NORMAL : DoctorPhoto.sizes.MEDIUM}
          style={listRow ? styles.rowPhoto : styles.cardPhoto}
        />
        <RatingEdge examination={examination} onRatePress={onRatePress} testID={testID} />
      </LeanView>
      <LeanView style={styles.body}>
        <LeanText style={styles.name} numberOfLines={2}>
          {examination.name}
        </LeanText>
        <LeanText style={styles.time} testID={`${testID}.time`}>
          {formatDateTime(examination.dateTimeStart, DATE_TIME_PATTERN)}
        </LeanText>
        {doctor ? (
          <LeanText style={styles.doctor} numberOfLines={1}>
            {doctor}
          </LeanText>
        ) : null}
        {address ? (
          <LeanText style={styles.address} numberOfLines={2}>
            {address}
          </LeanText>
        ) : null}
      </LeanView>
      {listRow ? <Icon name="ic_chevron_right" size={10} color={Colors.palette.black} /> : null}
    </LeanTouchable>
  );
});
