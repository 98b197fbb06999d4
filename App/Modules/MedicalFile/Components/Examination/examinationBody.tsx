import React from 'react';
import { Text, View } from 'react-native';
import { ContentColumnContainer, Icon } from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { getDateTimeText, getRoomNavigationText } from '../../Services/ExaminationUtils';
import type { Examination } from '../../Services/MedicalFileRecords';
import { isEarlierTermAssigned } from './examinationActions';
import { ExaminationStyles as styles } from './ExaminationStyles';

/** "Tomorrow, 8th January at 10:00", marked when it is an earlier term the provider assigned. */
export function examinationTimeText(examination: Examination): string {
  const time = getDateTimeText(examination.dateTimeStart);
  return isEarlierTermAssigned(examination)
    ? `${time} (${t('medicalfile.examination.fasttrack.label.earlier_examination_term')})`
    : time;
}

/** The appointment's time and, when known, its room; the detail and the rating show them. */
export function renderExaminationBody(examination: Examination): React.JSX.Element {
  return (
    <ContentColumnContainer breakPointWidth={480} style={styles.body} testID="detail.body">
      <View style={styles.bodyLine}>
        <Icon name="ic_time" size={14} color={Colors.palette.primary} />
        <Text style={styles.bodyText} testID="detail.body.time">
          {examinationTimeText(examination)}
        </Text>
      </View>
      {examination.room ? (
        <View style={styles.bodyLine}>
          <Icon name="ic_navigate_to" size={14} color={Colors.palette.primary} />
          <Text style={styles.bodyText} testID="detail.body.room">
            {getRoomNavigationText(examination.room)}
          </Text>
        </View>
      ) : null}
    </ContentColumnContainer>
  );
}
