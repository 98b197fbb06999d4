import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import {
  ButtonContainer,
  Expander,
  Icon,
  PROVIDER_NAME,
  ScrollView,
  SvgArtwork,
  providerLogoSvg,
} from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { lockManager } from '../../Api/LockManager';
import { PIN_LENGTH } from '../ActivationEnd/activationEndForm';
import { confirmDeactivation } from '../Settings/deactivationService';
import { touchIdPrompt } from './touchIdPrompt';
import { UnlockStyles as styles } from './UnlockStyles';
import { useUnlockWait } from './useUnlockWait';

const logger = getLogger('App.Modules.Identity.Components.UnlockPureComponent');

const SHAKE_MS = 1_000;
const SHAKE_OFFSETS = [12, -12, 9, -9, 6, -6, 3, -3, 0];
const BACK_ICON_SIZE = 18;
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];
const BULLETS = Array.from({ length: PIN_LENGTH }, (_unused, i) => i + 1);

export interface UnlockPureComponentProps {
  onUnlocked: () => void;
  onDeactivated: () => void;
  services: { deleteActivation: ServiceProp };
}

function shake(offset: Animated.Value, onEnd: () => void) {
  const step = SHAKE_MS / SHAKE_OFFSETS.length;
  Animated.sequence(
    SHAKE_OFFSETS.map((toValue) =>
      Animated.timing(offset, { toValue, duration: step, useNativeDriver: Platform.OS !== 'web' }),
    ),
  ).start(onEnd);
}

const remainingWait = () => lockManager.remainingWaitMs();

/** The PIN keypad that unlocks the app; Touch ID stands in for it on iOS. */
export function UnlockPureComponent({
  onUnlocked,
  services,
}: UnlockPureComponentProps): React.JSX.Element {
  const [pin, setPin] = useState('');
  const pinRef = useRef('');
  // From the fourth digit until the shake of a refused PIN is over.
  const busy = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  const [waitMs, setWaitMs] = useUnlockWait(remainingWait);
  // The keypad and Touch ID may both succeed: only the first acts, and only while mounted.
  const settled = useRef(false);

  const unlockOnce = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    onUnlocked();
  }, [onUnlocked]);

  useEffect(() => {
    logger.debug('CTOR');
    if (Platform.OS === 'ios') void lockManager.unlockByTouchId(unlockOnce, touchIdPrompt());
    return () => {
      settled.current = true;
    };
  }, [unlockOnce]);

  // A wait that another instance of the app started shows before the first digit.
  useEffect(() => {
    void lockManager.refresh().then((left) => {
      if (!settled.current) setWaitMs(left);
    });
  }, [setWaitMs]);

  const showPin = (next: string) => {
    pinRef.current = next;
    setPin(next);
  };

  const attempt = async (typed: string) => {
    busy.current = true;
    const result = await lockManager.attemptUnlock(typed);
    if (result.outcome === 'unlocked') {
      unlockOnce();
      return;
    }
    if (settled.current) return;
    shake(offset, () => {
      busy.current = false;
      showPin('');
      setWaitMs(result.waitMs);
    });
  };

  const pressDigit = (digit: string) => {
    if (settled.current || busy.current || waitMs > 0) return;
    if (pinRef.current.length >= PIN_LENGTH) return;
    const next = pinRef.current + digit;
    showPin(next);
    if (next.length === PIN_LENGTH) void attempt(next);
  };

  const pressBack = () => showPin(pinRef.current.slice(0, -1));

  const key = (digit: string) => (
    <View key={digit} style={styles.key}>
      <ButtonContainer
        testID={`unlock.key.${digit}`}
        onPress={() => pressDigit(digit)}
        style={styles.keyButton}
        text={digit}
        styleText={styles.keyText}
      />
    </View>
  );

  return (
    <ScrollView testID="unlock.screen" contentContainerStyle={styles.scrollContent}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.column}>
          <View style={styles.logo}>
            <SvgArtwork
              xml={providerLogoSvg}
              width={166}
              height={32}
              label={PROVIDER_NAME}
              testID="unlock.logo"
            />
          </View>
          <Expander />
          <Text style={styles.headline}>{t('identity.unlock.headline.Enter_PIN_code')}</Text>
          <Animated.View
            testID="unlock.bullets"
            style={[styles.bullets, { transform: [{ translateX: offset }] }]}
          >
            {BULLETS.map((k) => (
              <View
                key={k}
                testID={k <= pin.length ? `unlock.bullet.${k}.filled` : `unlock.bullet.${k}`}
                style={[styles.bullet, k <= pin.length && styles.bulletFilled]}
              />
            ))}
          </Animated.View>
          <Text testID="unlock.wait" style={styles.wait}>
            {waitMs > 0
              ? t('identity.unlock.text.Too_many_wrong_PIN_codes_DOT_Try_again_in_SECONDS_s_DOT', {
                  seconds: Math.ceil(waitMs / 1000),
                })
              : ''}
          </Text>
          <View style={styles.keypad}>
            {KEY_ROWS.map((row) => (
              <View key={row[0]} style={styles.keyRow}>
                {row.map(key)}
              </View>
            ))}
            <View style={styles.keyRow}>
              <View style={styles.key} />
              {key('0')}
              <View style={styles.key}>
                <ButtonContainer
                  testID="unlock.back"
                  onPress={pressBack}
                  style={styles.keyButton}
                  accessibilityLabel={t('general.accessibility.label.Delete_last_digit')}
                >
                  <Icon
                    name="ic_back_button"
                    size={BACK_ICON_SIZE}
                    color={Colors.palette.secondary}
                  />
                </ButtonContainer>
              </View>
            </View>
          </View>
          <Expander />
          <ButtonContainer
            testID="unlock.deactivate"
            onPress={confirmDeactivation(services.deleteActivation)}
            style={styles.deactivate}
            text={t('identity.unlock.action.Deactivate')}
            styleText={styles.deactivateText}
          />
        </View>
      </SafeAreaView>
    </ScrollView>
  );
}
