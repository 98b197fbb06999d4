import React from 'react';
import { Text } from 'react-native';
import { ButtonContainer, type ButtonContainerProps } from '../ButtonContainer';
import { NotificationCount } from '../NotificationCount';
import { TabStyles as styles } from './TabBarTopStyles';

export interface TabProps extends Omit<ButtonContainerProps, 'style' | 'text'> {
  active?: boolean;
  notificationCount?: number;
  children?: React.ReactNode;
}

/** A stand-alone pill tab with a badge. */
export function Tab({
  active = false,
  disabled,
  notificationCount,
  onPress,
  children,
  ...props
}: TabProps): React.JSX.Element {
  // A count below 1 shows no badge, so it reserves no place for one either.
  const showsBadge = (notificationCount ?? 0) > 0 && !active;
  const label = <Text style={[styles.tabText, active && styles.tabTextActive]}>{children}</Text>;
  return (
    <ButtonContainer
      {...props}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[styles.tab, active && styles.tabActive]}
    >
      {showsBadge ? (
        <>
          <NotificationCount style={styles.invisible} hidden>
            {notificationCount}
          </NotificationCount>
          {label}
          <NotificationCount>{notificationCount}</NotificationCount>
        </>
      ) : (
        label
      )}
    </ButtonContainer>
  );
}
