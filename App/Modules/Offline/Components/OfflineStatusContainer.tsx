import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { selectOfflineModelIsOffline } from '../Redux';
import { OfflineStatusComponent } from './OfflineStatusComponent';
import { OfflineStatusStyles as styles } from './OfflineStatusStyles';

export interface OfflineStatusProps {
  isOffline: boolean;
  children?: React.ReactNode;
}

/** Lays the offline banner over its children while offline; the children never move. */
export function OfflineStatusPureContainer({
  isOffline,
  children,
}: OfflineStatusProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      {isOffline ? <OfflineStatusComponent /> : null}
      {children}
    </View>
  );
}

export const OfflineStatusContainer = connect(
  (state: Parameters<typeof selectOfflineModelIsOffline>[0]) => ({
    isOffline: selectOfflineModelIsOffline(state),
  }),
)(OfflineStatusPureContainer);
