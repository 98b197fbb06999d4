/*
 * Draws a fixed header: a safe-area wrapper that carries background and shadow, and inside it a
 * bar of the theme's height with the logo at its start. It holds no state, and its styles are
 * exported along with it.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApplicationStyles, Colors, Metrics } from '../Themes';
import { PROVIDER_NAME, providerLogoSvg } from './productLogos';
import { SvgArtwork } from './SvgArtwork';
import { createComponentStyles } from './componentStyleSheet';

/**
 * The raised zIndex keeps the shadow above the content that follows the header. The bar is a
 * column, so justifyContent centres the logo vertically and alignItems puts it at the start.
 */
const styles = createComponentStyles({
  outer: {
    ...ApplicationStyles.extension.shadow(8, false),
    backgroundColor: Colors.component.navBar.background,
    position: 'relative',
    zIndex: 1,
  },
  bar: {
    flexGrow: 1,
    height: Metrics.navBarHeight,
    paddingHorizontal: 4 * Metrics.spacings.h.default,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});

/** The tablet's top bar with the provider's logo, below the status bar, casting its shadow down. */
export function TabletNavHeader({ testID }: { testID?: string }): React.JSX.Element {
  // The bottom edge is left out because its inset would only add empty space under a bar at the
  // top. Without a testID the logo gets none either, instead of "undefined.logo".
  return (
    <SafeAreaView testID={testID} edges={['top', 'left', 'right']} style={styles.outer}>
      <View style={styles.bar}>
        <SvgArtwork
          testID={testID && `${testID}.logo`}
          xml={providerLogoSvg}
          width={93}
          height={20}
          label={PROVIDER_NAME}
        />
      </View>
    </SafeAreaView>
  );
}

export { styles as TabletNavHeaderStyles };
