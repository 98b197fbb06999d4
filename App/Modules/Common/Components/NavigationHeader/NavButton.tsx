import React from 'react';
import { t } from '../../../I18n';
import { ButtonContainer, type ButtonContainerProps } from '../ButtonContainer';
import { styles } from './NavigationHeaderStyles';

/** The text button at the right end of a screen's header: green while it can be pressed. */
export function NavButton({
  text,
  disabled,
  style: _style,
  styleText: _styleText,
  ...props
}: ButtonContainerProps): React.JSX.Element {
  return (
    <ButtonContainer
      {...props}
      disabled={disabled}
      text={text ? text : t('genearal.action.Done')}
      style={styles.forwardButton}
      styleText={disabled ? styles.navButtonTextStyle : styles.navButtonTextStyleActive}
    />
  );
}
