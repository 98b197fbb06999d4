import { StyleSheet } from 'react-native';
import { Colors } from '../../Common/Themes';

export const MainScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  mobileBarStyle: { backgroundColor: Colors.light.background },
  // Tablets switch tabs in the navigation-tab column: the bar is not drawn, nor read out.
  tabletBarStyle: { display: 'none' },
});
