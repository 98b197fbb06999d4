import React from 'react';
import { Text, View } from 'react-native';
import { navigationParams } from 'vexo.conditional-navigation';
import type { NavigationProp } from 'navigation-kit';
import { getLogger } from '../../../Platform/Logging';
import { createComponentStyles } from '../../Common/Components/componentStyleSheet';
import { Fonts } from '../../Common/Themes';

const logger = getLogger('App.Modules.Main.Screens.HappyEndScreen');

// A developer's end page: its texts are the developers' own, not the users'.
const HAPPY_END = 'Happy end';

const styles = createComponentStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { ...Fonts.style.textLarge, textAlign: 'center' },
});

/** Where a developer's start navigation ends: the note it was given, or "Happy end". */
export function HappyEndScreen(props: { navigation: NavigationProp }): React.JSX.Element {
  const { note } = navigationParams<{ note?: unknown }>(props);
  logger.debug('RENDER');
  return (
    <View testID="happyEnd.screen" style={styles.screen}>
      <Text testID="happyEnd.note" style={styles.note}>
        {typeof note === 'string' && note !== '' ? note : HAPPY_END}
      </Text>
    </View>
  );
}
