import React from 'react';
import { View } from 'react-native';
import { HtmlView } from '../../../../Platform/WebView';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { Metrics } from '../../../Common/Themes';
import { t } from '../../../I18n';

const styles = createComponentStyles({
  container: { flex: 1, margin: 4 * Metrics.spacings.h.default },
  document: { flex: 1 },
});

/** An appointment's result as the document it is, without its scripts; nothing is fetched. */
export function ExaminationResultComponent({
  description,
}: {
  description: string;
}): React.JSX.Element {
  return (
    <View testID="result.screen" style={styles.container}>
      <HtmlView
        html={description}
        title={t('prescriptions.result.title.Examination_result')}
        style={styles.document}
        testID="result.document"
      />
    </View>
  );
}
