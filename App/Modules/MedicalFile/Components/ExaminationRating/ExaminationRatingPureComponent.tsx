import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFormikContext } from 'formik';
import type { ServiceProp } from 'vexo.service';
import {
  ContentColumnContainer,
  FetchingContainer,
  FormError,
  FormPicker,
  FormStarRating,
  FormTextInput,
  HairlineSeparator,
  KeyboardAwareScrollView,
  LinearGradientView,
  ServiceFetchingIndicator,
} from '../../../Common/Components';
import { t } from '../../../I18n';
import type { Examination } from '../../Services/MedicalFileRecords';
import { renderExaminationBody } from '../Examination/examinationBody';
import { ExaminationHeaderContainer } from '../ExaminationHeader/ExaminationHeaderContainer';
import { ratingGradient, ExaminationRatingStyles as styles } from './ExaminationRatingStyles';
import {
  DESCRIPTION,
  PREDEFINED_DESCRIPTION,
  RATING,
  getPredefinedAnswers,
  hasWrittenOpinion,
  type RatingFormValues,
} from './ratingForm';

export interface ExaminationRatingServices {
  getExamination: ServiceProp<Examination | null>;
  getExaminationList: ServiceProp;
  createRating: ServiceProp;
}

export interface ExaminationRatingPureComponentProps {
  examination?: Examination | null;
  services: ExaminationRatingServices;
  /** Told whenever "Rate" becomes enabled or disabled, with the form's submit operation. */
  onValidChange: (enabled: boolean, submit: () => void) => void;
}

/** The stars and the opinion of a past appointment, under its header and time. */
export function ExaminationRatingPureComponent({
  examination,
  services,
  onValidChange,
}: ExaminationRatingPureComponentProps): React.JSX.Element {
  const { values, isValid, submitForm } = useFormikContext<RatingFormValues>();
  const { getExamination, createRating } = services;
  const busy = getExamination.fetching || createRating.fetching;
  const enabled = isValid && !busy;
  const reported = useRef(false);
  useEffect(() => {
    if (enabled === reported.current) return;
    reported.current = enabled;
    onValidChange(enabled, () => void submitForm());
  }, [enabled, onValidChange, submitForm]);

  if (!examination) {
    return (
      <View style={styles.centered} testID="rating.screen">
        <ServiceFetchingIndicator
          service={getExamination}
          noDataText={t('medicalfile.examination.rating.text.No_examination')}
        />
      </View>
    );
  }
  return (
    <LinearGradientView {...ratingGradient} style={styles.screen}>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={styles.screen}
        testID="rating.screen"
      >
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <ExaminationHeaderContainer examination={examination}>
            <FetchingContainer fetching={busy} style={styles.stars} testID="rating.busy">
              <FormStarRating name={RATING} testID="rating" />
            </FetchingContainer>
          </ExaminationHeaderContainer>
          <FormError style={styles.error} testID="rating.error" />
          <ContentColumnContainer breakPointWidth={480} style={styles.column}>
            {renderExaminationBody(examination)}
            <HairlineSeparator />
            <FormPicker
              name={PREDEFINED_DESCRIPTION}
              label={t('medicalfile.examination.rating.label.Let_us_know_your_opinion')}
              options={getPredefinedAnswers()}
              disabled={hasWrittenOpinion(values[DESCRIPTION])}
              testID="rating.predefined"
            />
          </ContentColumnContainer>
          <View style={styles.opinionArea}>
            <ContentColumnContainer breakPointWidth={480} style={styles.opinionColumn}>
              <FormTextInput
                name={DESCRIPTION}
                accessibilityLabel={t(
                  'medicalfile.examination.rating.label.Let_us_know_your_opinion',
                )}
                multiline
                style={styles.opinion}
                componentStyle={styles.opinionInput}
                testID="rating.opinion"
              />
            </ContentColumnContainer>
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </LinearGradientView>
  );
}
