import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import {
  ButtonContainer,
  Expander,
  FormError,
  FormTextInput,
  KeyboardAwareScrollView,
  PrimaryButton,
  SvgArtwork,
  providerLogoSvg,
} from '../../../Common/Components';
import { t } from '../../../I18n';
import { unseal, type SealedText } from '../../Api/SealedText';
import type { User } from '../../Records/IdentityRecords';
import { PIN, PIN_CONFIRMATION, PIN_LENGTH, SMS_CODE } from './activationEndForm';
import { ActivationEndStyles as styles, LOGO_HEIGHT, LOGO_WIDTH } from './ActivationEndStyles';

const logger = getLogger('App.Modules.Identity.Components.ActivationEndPureComponent');

/** A code that an activation link brought; a new object for every link. */
export interface LinkedSmsCode {
  code: SealedText;
}

export interface ActivationEndPureComponentProps {
  disabled: boolean;
  isPinSet: boolean;
  userList: readonly User[];
  services: { createAuthorization: ServiceProp; createActivation: ServiceProp };
  /** The code of the latest accepted activation link, written into the SMS-code input. */
  linkedSmsCode?: LinkedSmsCode;
  onHelpPress: () => void;
  handleSubmit: () => void;
  setFieldValue: (field: string, value: string) => unknown;
}

/** The last activation screen: the SMS code and, on a device without a PIN, the PIN twice. */
export function ActivationEndPureComponent({
  disabled,
  isPinSet,
  userList,
  linkedSmsCode,
  onHelpPress,
  handleSubmit,
  setFieldValue,
}: ActivationEndPureComponentProps): React.JSX.Element {
  logger.debug('render', { isPinSet, disabled });

  useEffect(() => {
    const code = unseal(linkedSmsCode?.code);
    if (code) void setFieldValue(SMS_CODE, code);
    // A new link is a new object; the form's operations do not start a fill of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedSmsCode]);

  const firstPerson = userList.length === 0;
  return (
    <SafeAreaView testID="activation.end.screen" style={styles.safeArea} edges={['bottom']}>
      <KeyboardAwareScrollView>
        <View style={styles.content}>
          <View style={styles.logo}>
            <SvgArtwork xml={providerLogoSvg} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </View>
          <Expander />
          <Text testID="activation.end.headline" style={styles.headline}>
            {firstPerson
              ? t('activation.headline.Application_activation')
              : t('activation.headline.Add_person_to_application')}
          </Text>
          <FormTextInput
            testID="activation.end.smsInput"
            name={SMS_CODE}
            placeholder={t('activation.form.placeholder.Enter_SMS_code')}
            autoCorrect={false}
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            returnKeyType={isPinSet ? 'send' : 'next'}
            onSubmitEditing={isPinSet ? handleSubmit : undefined}
            disabled={disabled}
            style={styles.field}
          />
          {isPinSet ? null : (
            <>
              <FormTextInput
                testID="activation.end.pinInput"
                name={PIN}
                label={t('activation.form.label.Set_4_DASH_digit_PIN_code')}
                placeholder={t('activation.form.placeholder.Enter_PIN_code')}
                maxLength={PIN_LENGTH}
                secureTextEntry
                keyboardType="numeric"
                returnKeyType="next"
                autoComplete="off"
                textContentType="none"
                disabled={disabled}
                style={styles.field}
              />
              <FormTextInput
                testID="activation.end.pinConfirmationInput"
                name={PIN_CONFIRMATION}
                label={t('activation.form.label.Confirm_4_DASH_digit_PIN_code')}
                placeholder={t('activation.form.placeholder.Confirm_PIN_code')}
                maxLength={PIN_LENGTH}
                secureTextEntry
                keyboardType="numeric"
                returnKeyType="send"
                onSubmitEditing={handleSubmit}
                autoComplete="off"
                textContentType="none"
                disabled={disabled}
                style={styles.field}
              />
            </>
          )}
          <FormError testID="activation.end.error" />
          <PrimaryButton
            testID="activation.end.submit"
            text={firstPerson ? t('general.action.Activate') : t('activation.action.Add')}
            disabled={disabled}
            onPress={handleSubmit}
            style={styles.mainButton}
          />
          <ButtonContainer
            testID="activation.end.help"
            onPress={onHelpPress}
            style={styles.helpButton}
            styleText={styles.helpText}
            text={t('activation.action.Need_help_QUESTIONMARK_NEWLINE_Call_us')}
          />
          <Expander />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
