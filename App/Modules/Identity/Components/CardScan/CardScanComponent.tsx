import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Text, View, useWindowDimensions } from 'react-native';
import {
  BarcodeCamera,
  type BarcodeRead,
  type CameraUnavailableReason,
} from '../../../../Platform/BarcodeCamera';
import { getLogger } from '../../../../Platform/Logging';
import { systemSettings } from '../../../../Platform/SystemSettings';
import { Button, PrimaryButton, SvgArtwork } from '../../../Common/Components';
import { Metrics } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { scanInstructionSvg } from '../Artwork/activationArtwork';
import { CardScanStyles as styles, INSTRUCTION_HEIGHT, INSTRUCTION_WIDTH } from './CardScanStyles';

const logger = getLogger('App.Modules.Identity.Components.CardScanComponent');

const PULSE_SCALE = 1.04;
const PULSE_HALF_MS = 700;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface CardScanComponentProps {
  /** Called once, with the text of the first EAN-13 code read. */
  onBarCodeRead: (code: string) => void;
  /** Leaves the screen when the camera cannot be used. */
  onClose: () => void;
}

function PulsingViewFinder(): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const pulse = Animated.loop(Animated.sequence([half(PULSE_SCALE), half(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <View style={styles.finderArea} pointerEvents="none">
      <Animated.View
        testID="activation.scan.viewFinder"
        style={[styles.viewFinder, { transform: [{ scale }] }]}
      />
    </View>
  );
}

// Where the app can open its page of the system settings, the camera is allowed there; in the
// browser it is allowed in the browser's settings for the page.
const UNAVAILABLE_TEXTS = {
  refused: () =>
    systemSettings
      ? t(
          'identity.cardscan.text.Camera_access_was_refused_DOT_Allow_the_camera_in_the_settings_or_type_the_number_of_your_card_DOT',
        )
      : t(
          'identity.cardscan.text.Camera_access_was_refused_DOT_Allow_the_camera_for_this_page_in_the_browser_APOSTROPHE_s_settings_or_type_the_number_of_your_card_DOT',
        ),
  missing: () =>
    t('identity.cardscan.text.No_camera_is_available_DOT_Type_the_number_of_your_card_DOT'),
} satisfies Record<CameraUnavailableReason, () => string>;

const openSettings = (settings: NonNullable<typeof systemSettings>) =>
  void settings
    .open()
    .catch((error: unknown) =>
      logger.info('settings not opened', { name: (error as Error | null)?.name }),
    );

/** The camera with its view finder; after the instructions, the first EAN-13 code is taken. */
export function CardScanComponent({
  onBarCodeRead,
  onClose,
}: CardScanComponentProps): React.JSX.Element {
  const [showScanOverlay, setShowScanOverlay] = useState(true);
  const [barCodeScanEnabled, setBarCodeScanEnabled] = useState(false);
  // Reads of one frame arrive before a render can take the handler away.
  const taken = useRef(false);
  const { width } = useWindowDimensions();
  const instructionWidth = Math.min(INSTRUCTION_WIDTH, width);

  const start = () => {
    setShowScanOverlay(false);
    setBarCodeScanEnabled(true);
  };
  const read = useCallback(
    ({ type, data }: BarcodeRead) => {
      if (taken.current) return;
      taken.current = true;
      setBarCodeScanEnabled(false);
      logger.debug('read', { type });
      onBarCodeRead(data);
    },
    [onBarCodeRead],
  );
  const renderUnavailable = (reason: CameraUnavailableReason) => {
    const settings = reason === 'refused' ? systemSettings : undefined;
    return (
      <View testID={`activation.scan.unavailable.${reason}`} style={styles.unavailable}>
        <Text style={styles.unavailableText}>{UNAVAILABLE_TEXTS[reason]()}</Text>
        {settings ? (
          <PrimaryButton
            testID="activation.scan.openSettings"
            text={t('identity.cardscan.action.Open_settings')}
            onPress={() => openSettings(settings)}
            style={styles.settingsButton}
          />
        ) : null}
        <Button
          testID="activation.scan.close"
          text={t('general.action.Close')}
          onPress={onClose}
          style={styles.closeButton}
        />
      </View>
    );
  };

  return (
    <View testID="activation.scan.screen" style={styles.screen}>
      <BarcodeCamera
        testID="activation.scan.camera"
        style={styles.camera}
        onBarCodeRead={barCodeScanEnabled ? read : undefined}
        renderUnavailable={renderUnavailable}
      >
        <PulsingViewFinder />
      </BarcodeCamera>
      {showScanOverlay ? (
        <View testID="activation.scan.overlay" style={styles.overlay}>
          <View style={styles.overlayContent}>
            <Text style={styles.description}>
              {t(
                'identity.cardscan.description.To_activate_the_application_COMMA_please_scan_the_barcode_from_your_Ovalen_client_card_DOT',
              )}
            </Text>
            <View style={styles.instruction}>
              <SvgArtwork
                xml={scanInstructionSvg}
                width={instructionWidth - 2 * Metrics.spacings.h.default}
                height={(INSTRUCTION_HEIGHT * instructionWidth) / INSTRUCTION_WIDTH}
              />
            </View>
            <PrimaryButton
              testID="activation.scan.ok"
              text={t('general.action.Understood')}
              onPress={start}
              style={styles.button}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
