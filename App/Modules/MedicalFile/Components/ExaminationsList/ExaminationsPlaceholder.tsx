import React, { memo, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { Icon } from '../../../Common/Components';
import { t } from '../../../I18n';
import { ExaminationsListStyles as styles, PLACEHOLDER_COLOR } from './ExaminationsListStyles';

const FADE_MS = 300;

/** The empty list: the glyph, and its text once a fetch has ended with nothing. */
export const ExaminationsPlaceholder = memo(function ExaminationsPlaceholder({
  shown,
}: {
  /** Not fetching and no records. */
  shown: boolean;
}): React.JSX.Element {
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  return (
    <View testID="appointments.empty" style={styles.placeholder}>
      <Icon name="ic_health_case" size={30} color={PLACEHOLDER_COLOR} />
      <Animated.Text
        testID="appointments.empty.text"
        aria-hidden={!shown}
        style={[styles.placeholderText, { opacity }]}
      >
        {t('examinationslist.list.label.No_examinations')}
      </Animated.Text>
    </View>
  );
});
