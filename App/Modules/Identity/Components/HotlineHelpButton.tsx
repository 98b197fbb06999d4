import React from 'react';
import { ButtonContainer } from '../../Common/Components';
import { createComponentStyles } from '../../Common/Components/componentStyleSheet';
import { Colors, Fonts, Metrics } from '../../Common/Themes';
import { t } from '../../I18n';

const styles = createComponentStyles({
  button: { alignSelf: 'center', paddingVertical: 2 * Metrics.spacings.v.default },
  text: { ...Fonts.style.textSmall, color: Colors.text.secondary, textAlign: 'center' },
});

export interface HotlineHelpButtonProps {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** "Need help? Call us" of the activation screens. */
export function HotlineHelpButton({
  onPress,
  disabled,
  testID,
}: HotlineHelpButtonProps): React.JSX.Element {
  return (
    <ButtonContainer
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      styleText={styles.text}
      text={t('activation.action.Need_help_QUESTIONMARK_NEWLINE_Call_us')}
    />
  );
}
