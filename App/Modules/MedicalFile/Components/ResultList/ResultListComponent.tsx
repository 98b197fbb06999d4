import React, { memo } from 'react';
import { Text, View } from 'react-native';
import {
  ButtonContainer,
  ContentColumnContainer,
  HairlineSeparator,
  Icon,
} from '../../../Common/Components';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { Colors, Fonts, Metrics } from '../../../Common/Themes';
import { t } from '../../../I18n';
import type { ExaminationResult } from '../../Services/MedicalFileRecords';

export interface ResultListComponentProps {
  resultList: readonly ExaminationResult[];
  onResultPress: (description: string) => void;
}

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

const styles = createComponentStyles({
  column: { marginTop: 10 * h },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4 * h,
    paddingVertical: 2 * v,
    minHeight: Metrics.minButtonTapSize,
  },
  label: {
    ...Fonts.style.textDominant,
    color: Colors.text.primary,
    flex: 1,
    marginHorizontal: 3 * h,
  },
});

/** One row per result, each opening that result. */
export const ResultListComponent = memo(function ResultListComponent({
  resultList,
  onResultPress,
}: ResultListComponentProps): React.JSX.Element {
  return (
    <ContentColumnContainer breakPointWidth={480} style={styles.column} testID="detail.results">
      <HairlineSeparator marginVerticalMultiplier={0} />
      {resultList.map((result, index) => (
        <View key={String(index)}>
          <ButtonContainer
            testID={`detail.results.result.${index}`}
            style={styles.row}
            onPress={() => onResultPress(result.description)}
          >
            <Icon name="ic_folder" size={28} color={Colors.palette.primary} />
            <Text style={styles.label}>
              {t('medicalfile.examination.label.Examination_result')}
            </Text>
            <Icon name="ic_chevron_right" size={10} color={Colors.palette.black} />
          </ButtonContainer>
          <HairlineSeparator marginVerticalMultiplier={0} />
        </View>
      ))}
    </ContentColumnContainer>
  );
});
