import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../TextLookup';

/** Fills the screen while the app is rebuilt in a new language. */
export function ChangingLanguageComponent(): React.JSX.Element {
  return (
    <View style={styles.container} testID="i18n.reloader.changingLanguage">
      <Text>{t('general.text.Changing_language_DOT_DOT_DOT')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
