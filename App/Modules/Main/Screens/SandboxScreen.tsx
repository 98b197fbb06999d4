import React from 'react';
import { Image, Platform, View } from 'react-native';
import { createComponentStyles } from '../../Common/Components/componentStyleSheet';
import { Colors, Images } from '../../Common/Themes';

const GRID_TOP = 64;

const styles = createComponentStyles({
  screen: { flex: 1 },
  area: {
    position: 'absolute',
    top: GRID_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.palette.white,
  },
  grid: { width: '100%', height: '100%' },
});

/** A developer's page for checking layouts against a grid. */
export function SandboxScreen(): React.JSX.Element {
  return (
    <View testID="sandbox.screen" style={styles.screen}>
      <View style={styles.area}>
        <Image
          source={Images.graphics.grid}
          resizeMode={Platform.OS === 'ios' ? 'repeat' : 'center'}
          style={styles.grid}
        />
      </View>
    </View>
  );
}
