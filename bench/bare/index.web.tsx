// The baseline of the start-up benchmarks: a react-native-web app of one view and one button.
import React, { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Bare(): React.JSX.Element {
  const [taps, setTaps] = useState(0);
  return (
    <View testID="bare.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="bare.button" onPress={() => setTaps((count) => count + 1)}>
        <Text testID={`bare.taps.${taps}`}>Tapped {taps} times</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
