import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../Common/Components';
import { Colors } from '../../Common/Themes';
import { t } from '../../I18n';
import { OfflineStatusStyles as styles } from './OfflineStatusStyles';

const ICON_SIZE = 18;

/**
 * The notice that the app is offline, over the top of whatever screen is shown; a status that
 * assistive technology reads out when it appears.
 */
export function OfflineStatusComponent(): React.JSX.Element {
  return (
    <SafeAreaView
      testID="offline.banner"
      role="status"
      aria-live="polite"
      edges={['top', 'left', 'right']}
      pointerEvents="box-none"
      style={styles.banner}
    >
      <View style={styles.pill}>
        <Icon name="ic_offline_mode" size={ICON_SIZE} color={Colors.component.offlineStatus.text} />
        <Text style={styles.text}>{t('general.connectionissue.Offline')}</Text>
      </View>
    </SafeAreaView>
  );
}
