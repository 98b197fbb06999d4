import React, { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import {
  Button,
  ButtonContainer,
  Expander,
  FlipCard,
  FormError,
  FormLabel,
  FormTextInput,
  HairlineSeparator,
  Icon,
  KeyboardAwareScrollView,
  ProductCardHeader,
  SvgArtwork,
  type FlipCardSide,
} from '../../../Common/Components';
import { Colors, Metrics } from '../../../Common/Themes';
import { t } from '../../../I18n';
import type { User } from '../../Records/IdentityRecords';
import { cardPreviewSvg } from '../Artwork/activationArtwork';
import { HotlineHelpButton } from '../HotlineHelpButton';
import { CARD_ID } from './activationStartForm';
import {
  ActivationStartStyles as styles,
  CARD_HEIGHT,
  CARD_WIDTH,
  SCAN_ICON_SIZE,
  SWITCH_ICON_SIZE,
} from './ActivationStartStyles';

const logger = getLogger('App.Modules.Identity.Components.ActivationStartPureComponent');

/** Above this height the scan button grows with the input beside it. */
const SCAN_BUTTON_GROWS_ABOVE = 40;

export interface ActivationStartPureComponentProps {
  disabled: boolean;
  /** Opens the scan screen, which hands the read code to the callback. */
  onScanCardPress: (onCardScanned: (code: string) => void) => void;
  services: { createAuthorization: ServiceProp };
  userList: readonly User[];
  /** Calls the hotline, after the user confirms. */
  onHelpPress: () => void;
  /** Submits the form. */
  handleSubmit: () => void;
  /** Writes a field of the form, validated as typed text is. */
  setFieldValue: (field: string, value: string) => unknown;
}

type ActivationType = 'card' | 'phone';

const SIDES: Record<ActivationType, FlipCardSide> = { card: 'front', phone: 'back' };

/** The first activation screen: the client card, typed or scanned, and Continue. */
export function ActivationStartPureComponent({
  disabled,
  onScanCardPress,
  userList,
  onHelpPress,
  handleSubmit,
  setFieldValue,
}: ActivationStartPureComponentProps): React.JSX.Element {
  const [activationType, setActivationType] = useState<ActivationType>('card');
  const [inputHeight, setInputHeight] = useState<number>(Metrics.minButtonTapSize);
  logger.debug('render', { activationType, disabled });

  const toggle = () => {
    const next = activationType === 'card' ? 'phone' : 'card';
    logger.debug('toggle card', { activationType: next });
    setActivationType(next);
  };
  // The card and the line under it both switch between the card and the phone number; the
  // picture of the card's front is named by what a press on it does.
  const switchText =
    activationType === 'phone'
      ? t('activation.label.I_have_a_Ovalen_card')
      : t('activation.label.I_have_no_Ovalen_card');
  const submit = () => {
    logger.debug('continue');
    handleSubmit();
  };
  const scan = () => onScanCardPress((code) => void setFieldValue(CARD_ID, code));
  const measureInput = (event: LayoutChangeEvent) =>
    setInputHeight(event.nativeEvent.layout.height);

  return (
    <SafeAreaView testID="activation.start.screen" style={styles.safeArea} edges={['bottom']}>
      <KeyboardAwareScrollView>
        <View style={styles.content}>
          <ProductCardHeader testID="activation.start.header" />
          {userList.length === 0 ? (
            <Text testID="activation.start.registeredOnly" style={styles.notice}>
              {t('activation.label.This_feature_is_available_for_registered_users_only')}
            </Text>
          ) : null}
          <HairlineSeparator />
          <View style={styles.cardArea}>
            <ButtonContainer testID="activation.start.card" onPress={toggle}>
              <FlipCard
                testID="activation.start.card"
                active={SIDES[activationType]}
                cardStyle={styles.card}
                front={
                  <SvgArtwork
                    xml={cardPreviewSvg}
                    width={CARD_WIDTH}
                    height={CARD_HEIGHT}
                    label={switchText}
                  />
                }
                back={
                  <Text style={styles.cardBackText}>
                    {t(
                      'activation.registration.text.For_more_information_about_registration_please_visit_our_website_or_call_hotline',
                    )}
                  </Text>
                }
              />
            </ButtonContainer>
            <ButtonContainer
              testID="activation.start.switch"
              style={styles.switchButton}
              onPress={toggle}
            >
              <Icon
                name={activationType === 'phone' ? 'ic_barcode' : 'ic_telvea'}
                size={SWITCH_ICON_SIZE}
                color={Colors.text.secondary}
              />
              <Text style={styles.switchText}>{switchText}</Text>
            </ButtonContainer>
          </View>
          <View style={styles.label}>
            <FormLabel>{t('activation.label.Barcode_number')}</FormLabel>
          </View>
          <View>
            <FormTextInput
              testID="activation.start.cardInput"
              name={CARD_ID}
              accessibilityLabel={t('activation.label.Barcode_number')}
              keyboardType="numeric"
              returnKeyType="send"
              onSubmitEditing={submit}
              disabled={disabled}
              componentStyle={styles.input}
              onLayout={measureInput}
            />
            <ButtonContainer
              testID="activation.start.scan"
              accessibilityLabel={t('general.accessibility.label.Scan_client_card')}
              disabled={disabled}
              onPress={scan}
              style={[
                styles.scanButton,
                inputHeight > SCAN_BUTTON_GROWS_ABOVE ? { minHeight: inputHeight } : null,
              ]}
            >
              <View style={styles.scanCircle}>
                <View style={styles.scanInner}>
                  <Icon name="ic_barcode" size={SCAN_ICON_SIZE} color={Colors.palette.primary} />
                </View>
              </View>
            </ButtonContainer>
          </View>
          <HairlineSeparator />
          <FormError testID="activation.start.error" />
          <Button
            testID="activation.start.submit"
            text={t('general.action.Continue')}
            disabled={disabled}
            onPress={submit}
            style={styles.continueButton}
          />
          <Expander />
          <HotlineHelpButton
            testID="activation.start.help"
            disabled={disabled}
            onPress={onHelpPress}
          />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
