/*
 * Builds the navigation header's styles from a device kind, a platform and the theme's constants.
 * The factory makes the title and floating styles first, because the record of named styles calls
 * both functions while it is being built. At load the module runs the factory once with the
 * environment it reads, and exports the parts of that one result under their own names.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics } from '../../Themes';
import { readThemeEnvironment, type ThemePlatform } from '../../Themes/themeEnvironment';

export interface HeaderTitleOptions {
  /** Shown without the tablet navigation bar beside it. */
  fullScreen?: boolean;
  /** The header has a back button. */
  goBack?: boolean;
  /** The header has an element at its right end. */
  headerRight?: boolean;
}

export interface HeaderEnvironment {
  isTablet: boolean;
  platform: ThemePlatform;
}

// The width the platform's header gives its left element.
const HEADER_LEFT_WIDTH: Record<ThemePlatform, number> = { ios: 70, android: 56, web: 70 };

const h = Metrics.spacings.h.default;
const v = Metrics.spacings.v.default;

/** The header looks of one device, computed once at start. */
export function createNavigationHeaderStyles({ isTablet, platform }: HeaderEnvironment) {
  const headerTitleMobileStyle: TextStyle = {
    ...Fonts.dominant,
    color: Colors.palette.secondary,
  };
  // The left element's width is taken off the bar's, so Android's 56 gives a margin 14 wider than
  // the 70 of iOS and web.
  const titleMargin = Metrics.tabletNavBarWidth - HEADER_LEFT_WIDTH[platform] + 4 * h;

  const getHeaderTitleStyle = (options: HeaderTitleOptions = {}): TextStyle => {
    // Phones share this one object, so a caller must not change it in place.
    if (!isTablet) return headerTitleMobileStyle;
    // Later spreads win: the H4 size replaces what the dominant font sets for the same keys, and
    // color is repeated last so that no font spread can change it.
    return {
      ...headerTitleMobileStyle,
      textAlign: 'center',
      alignSelf: 'center',
      ...Fonts.sizeH4,
      ...(platform === 'android' ? { marginVertical: 4 * v } : {}),
      ...(options.fullScreen ? {} : { marginLeft: titleMargin }),
      ...(options.goBack && !options.headerRight ? { marginRight: titleMargin } : {}),
      color: Colors.palette.secondary,
    };
  };

  // The default applies to undefined alone. The position is absolute without a top, and left and
  // right at 0 stretch the header over the width.
  const getHeaderFloating = (background: string = 'transparent'): ViewStyle => ({
    backgroundColor: background,
    borderBottomWidth: 0,
    elevation: 0,
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
  });

  // Empty on a phone, so spreading it into headerFloating sets no height there.
  const headerStyleHeight: ViewStyle = isTablet ? { height: Metrics.navBarHeight } : {};
  const squareButton = {
    minWidth: Metrics.minTapSize,
    minHeight: Metrics.minTapSize,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  // These stay plain objects beside the sheet made from them below. headerTitleStyle is the title
  // without options: on a tablet it has the left margin and no right one.
  const _styles = {
    header: {
      backgroundColor: Colors.light.background,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    } satisfies ViewStyle,
    headerFloating: { ...getHeaderFloating(), ...headerStyleHeight } satisfies ViewStyle,
    backButton: {
      ...squareButton,
      alignSelf: 'stretch',
      paddingLeft: 2 * h,
      paddingRight: 4 * h,
      marginHorizontal: 0,
      marginVertical: 0,
    } satisfies ViewStyle,
    backButtonImage: {} satisfies ImageStyle,
    backButtonImageOnDark: { tintColor: Colors.dark.text } satisfies ImageStyle,
    backButtonTextStyle: Fonts.dominant satisfies TextStyle,
    forwardButton: { ...squareButton, marginRight: 2 * h } satisfies ViewStyle,
    navButtonTextStyle: Fonts.dominant satisfies TextStyle,
    navButtonTextStyleActive: {
      ...Fonts.dominant,
      color: Colors.light.accentPrimary,
    } satisfies TextStyle,
    headerTitleStyle: getHeaderTitleStyle(),
    headerTitleMobileStyle,
    containerStyle: { backgroundColor: 'transparent' } satisfies ViewStyle,
    cardStyle: { backgroundColor: Colors.light.background } satisfies ViewStyle,
  };

  return {
    headerTitleMobileStyle,
    getHeaderTitleStyle,
    getHeaderFloating,
    headerStyleHeight,
    _styles,
    styles: StyleSheet.create(_styles),
  };
}

/**
 * Read when the module loads; a later change of the environment does not reach the exported
 * styles.
 */
const environment = readThemeEnvironment();

export const NavigationHeaderStyles = createNavigationHeaderStyles({
  isTablet: environment.isTablet,
  platform: environment.platform,
});

export const {
  headerTitleMobileStyle,
  getHeaderTitleStyle,
  getHeaderFloating,
  headerStyleHeight,
  styles,
  _styles,
} = NavigationHeaderStyles;
