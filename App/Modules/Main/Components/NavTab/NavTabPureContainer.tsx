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

interface TabDefinition {
  id: NavTab;
  testID: string;
  title: () => string;
  icon: IconName;
  count: (props: NavTabPureContainerProps) => number | undefined;
  onPress: (props: NavTabPureContainerProps) => (() => void) | undefined;
  onLongPress: (props: NavTabPureContainerProps) => (() => void) | undefined;
}

const MEDICAL_FILE_TAB: TabDefinition = {
  id: navTabs.onlineDoctor,
  testID: 'navTab.medicalFile',
  title: () => t('menu.Medical_file'),
  icon: 'ic_navtab_online_doctor',
  count: (props) => props.onlineDoctorNotificationCount,
  onPress: (props) => props.onOnlineDoctorPress,
  onLongPress: () => undefined,
};

const ACCOUNT_TAB: TabDefinition = {
  id: navTabs.myAccount,
  testID: 'navTab.account',
  title: () => t('menu.My_account'),
  icon: 'ic_avatar',
  count: (props) => props.accountNotificationCount,
  onPress: (props) => props.onAccountPress,
  onLongPress: (props) => props.onAboutApplicationPress,
};

// Tablets show both tabs, the medical file first; phones the account tab only.
const TABLET_TABS = [MEDICAL_FILE_TAB, ACCOUNT_TAB];
const PHONE_TABS = [ACCOUNT_TAB];

const ACTIVE_PRESS_OPACITY = 1;
const PRESS_OPACITY = 0.5;

function Tab({
  tab,
  tablet,
  ...props
}: NavTabPureContainerProps & { tab: TabDefinition; tablet: boolean }) {
  const styles = tablet ? NavTabStyles.tablet : NavTabStyles.phone;
  const isActive = props.active === tab.id;
  const count = tab.count(props);
  const Frame = tablet ? View : SafeAreaView;
  const frameProps = tablet ? {} : { edges: ['bottom' as const] };
  return (
    <TouchableOpacity
      testID={tab.testID}
      accessibilityRole="tab"
      aria-selected={isActive}
      activeOpacity={isActive ? ACTIVE_PRESS_OPACITY : PRESS_OPACITY}
      onPress={tab.onPress(props)}
      onLongPress={tab.onLongPress(props)}
      style={tablet ? undefined : styles.screen}
    >
      <Frame {...frameProps} style={[styles.tab, isActive && styles.tabActive]}>
        <View style={styles.icon}>
          <Icon
            name={tab.icon}
            size={NAV_TAB_ICON_SIZE}
            color={navTabIconColor(tablet, isActive)}
          />
          {!isActive && count !== undefined && count > 0 ? (
            <NotificationCount testID={`${tab.testID}.badge`} style={styles.badge}>
              {count}
            </NotificationCount>
          ) : null}
        </View>
        <Text style={[styles.label, isActive && styles.labelActive]}>{tab.title()}</Text>
      </Frame>
    </TouchableOpacity>
  );
}

/**
 * The navigation tabs around a content: a column at the left edge on tablets, a row under the
 * content on phones, where only the account tab shows and only when `display` is set.
 */
export function NavTabPureContainer(props: NavTabPureContainerProps): React.JSX.Element {
  const { display, children, styleTabs, styleContent, ...tabProps } = props;
  const tablet = isTablet();
  if (!display && !tablet) return <>{children}</>;
  const styles = tablet ? NavTabStyles.tablet : NavTabStyles.phone;
  const TabArea = tablet ? SafeAreaView : View;
  return (
    <View style={styles.screen}>
      <View style={[styles.content, styleContent]}>{children}</View>
      <TabArea
        testID="navTab.tabs"
        role="navigation"
        aria-label={t('general.accessibility.label.Main_navigation')}
        style={[styles.tabs, styleTabs]}
      >
        <View role="tablist" style={styles.list}>
          {(tablet ? TABLET_TABS : PHONE_TABS).map((tab) => (
            <Tab key={tab.id} {...tabProps} tab={tab} tablet={tablet} />
          ))}
        </View>
      </TabArea>
    </View>
  );
}

NavTabPureContainer.navTabs = navTabs;
