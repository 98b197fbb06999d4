import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isTablet } from '../../../Platform/DeviceInfo';
import { Icon, type IconName } from '../../Common/Components';
import { NAV_TAB_ICON_SIZE, navTabIconColor } from '../Components/NavTab/NavTabStyles';

/** A tab's icon in the navigation-tab colours of the device kind. */
export const tabBarIconFactory =
  (name: IconName) =>
  ({ focused }: { focused: boolean }) => (
    <View style={styles.row}>
      <Icon name={name} size={NAV_TAB_ICON_SIZE} color={navTabIconColor(isTablet(), focused)} />
    </View>
  );

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
