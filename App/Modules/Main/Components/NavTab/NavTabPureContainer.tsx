import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isTablet } from '../../../../Platform/DeviceInfo';
import { Icon, NotificationCount, type IconName } from '../../../Common/Components';
import { t } from '../../../I18n';
import { navTabs, type NavTab } from './navTabs';
import { NAV_TAB_ICON_SIZE, NavTabStyles, navTabIconColor } from './NavTabStyles';

export interface NavTabPureContainerProps {
  /** The tab drawn as active; none on the home screen. */
  active?: NavTab;
  /** Draws the tabs on phones too; tablets always show them. */
  display?: boolean;
  onOnlineDoctorPress?: () => void;
  onAccountPress?: () => void;
  /** Long press on the account tab. */
  onAboutApplicationPress?: () => void;
  onlineDoctorNotificationCount?: number;
  accountNotificationCount?: number;
  children?: React.ReactNode;
  styleTabs?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
}

interface TabProps {
  id: NavTab;
  testID: string;
  title: string;
  icon: IconName;
  active?: NavTab;
  count?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  tablet: boolean;
}

const ACTIVE_PRESS_OPACITY = 1;
const PRESS_OPACITY = 0.5;

function Tab({ id, testID, title, icon, active, count, onPress, onLongPress, tablet }: TabProps) {
  const styles = tablet ? NavTabStyles.tablet : NavTabStyles.phone;
  const isActive = active === id;
  const Frame = tablet ? View : SafeAreaView;
  const frameProps = tablet ? {} : { edges: ['bottom' as const] };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isActive}
      activeOpacity={isActive ? ACTIVE_PRESS_OPACITY : PRESS_OPACITY}
      onPress={onPress}
      onLongPress={onLongPress}
      style={tablet ? undefined : styles.screen}
    >
      <Frame {...frameProps} style={[styles.tab, isActive && styles.tabActive]}>
        <View style={styles.icon}>
          <Icon name={icon} size={NAV_TAB_ICON_SIZE} color={navTabIconColor(tablet, isActive)} />
          {!isActive && count !== undefined && count > 0 ? (
            <NotificationCount testID={`${testID}.badge`} style={styles.badge}>
              {count}
            </NotificationCount>
          ) : null}
        </View>
        <Text style={[styles.label, isActive && styles.labelActive]}>{title}</Text>
      </Frame>
    </TouchableOpacity>
  );
}

/**
 * The navigation tabs around a content: a column at the left edge on tablets, a row under the
 * content on phones, where only the account tab shows and only when `display` is set.
 */
export function NavTabPureContainer({
  active,
  display,
  onOnlineDoctorPress,
  onAccountPress,
  onAboutApplicationPress,
  onlineDoctorNotificationCount,
  accountNotificationCount,
  children,
  styleTabs,
  styleContent,
}: NavTabPureContainerProps): React.JSX.Element {
  const tablet = isTablet();
  if (!display && !tablet) return <>{children}</>;
  const styles = tablet ? NavTabStyles.tablet : NavTabStyles.phone;
  const TabArea = tablet ? SafeAreaView : View;
  return (
    <View style={styles.screen}>
      <View style={[styles.content, styleContent]}>{children}</View>
      <TabArea testID="navTab.tabs" style={[styles.tabs, styleTabs]}>
        {tablet ? (
          <Tab
            id={navTabs.onlineDoctor}
            testID="navTab.medicalFile"
            title={t('menu.Medical_file')}
            icon="ic_navtab_online_doctor"
            active={active}
            count={onlineDoctorNotificationCount}
            onPress={onOnlineDoctorPress}
            tablet
          />
        ) : null}
        <Tab
          id={navTabs.myAccount}
          testID="navTab.account"
          title={t('menu.My_account')}
          icon="ic_avatar"
          active={active}
          count={accountNotificationCount}
          onPress={onAccountPress}
          onLongPress={onAboutApplicationPress}
          tablet={tablet}
        />
      </TabArea>
    </View>
  );
}

NavTabPureContainer.navTabs = navTabs;
