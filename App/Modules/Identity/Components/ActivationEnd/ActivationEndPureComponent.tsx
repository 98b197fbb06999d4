import React, { useEffect } from 'react';
import { Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import {
  Expander,
  FormError,
  FormTextInput,
  type FormTextInputProps,
  KeyboardAwareScrollView,
  PrimaryButton,
  SvgArtwork,
  PROVIDER_NAME,
  providerLogoSvg,
} from '../../../Common/Components';
import { t } from '../../../I18n';
import { unseal, type SealedText } from '../../Api/SealedText';
import type { User } from '../../Records/IdentityRecords';
import { HotlineHelpButton } from '../HotlineHelpButton';
import {
  PIN,
  PIN_CONFIRMATION,
  PIN_LENGTH,
  SMS_CODE,
  type ActivationEndValues,
} from './activationEndForm';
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
  /** What the form was last filled with, by the screen's params or a link. */
  initialValues: ActivationEndValues;
  resetForm: (next: { values: ActivationEndValues }) => void;
}

/** A hidden four-digit entry, kept out of the system's autofill. */
// Android offers the code of an incoming SMS; iOS and the browsers know the standard name.
const SMS_CODE_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

function PinInput(props: FormTextInputProps): React.JSX.Element {
  return (
    <FormTextInput
      maxLength={PIN_LENGTH}
      secureTextEntry
      keyboardType="numeric"
      autoComplete="off"
      textContentType="none"
      style={styles.field}
      {...props}
    />
  );
}

/** The last activation screen: the SMS code and, on a device without a PIN, the PIN twice. */
export function ActivationEndPureComponent({
  disabled,
  isPinSet,
  userList,
  linkedSmsCode,
  onHelpPress,
  handleSubmit,
  initialValues,
  resetForm,
}: ActivationEndPureComponentProps): React.JSX.Element {
  logger.debug('render', { isPinSet, disabled });

  // A link with another code starts the form anew: that code, both PIN fields empty, no
  // message and nothing touched. The same code again changes nothing.
  useEffect(() => {
    const code = unseal(linkedSmsCode?.code);
    if (!code || code === initialValues[SMS_CODE]) return;
    resetForm({ values: { [SMS_CODE]: code, [PIN]: null, [PIN_CONFIRMATION]: null } });
    // A new link is a new object; the form's operations do not start a fill of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedSmsCode]);

  const firstPerson = userList.length === 0;
  return (
    <SafeAreaView testID="activation.end.screen" style={styles.safeArea} edges={['bottom']}>
      <KeyboardAwareScrollView>
        <View style={styles.content}>
          <View style={styles.logo}>
            <SvgArtwork
              xml={providerLogoSvg}
              width={LOGO_WIDTH}
              height={LOGO_HEIGHT}
              label={PROVIDER_NAME}
            />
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
            accessibilityLabel={t('activation.form.placeholder.Enter_SMS_code')}
            autoCorrect={false}
            autoComplete={SMS_CODE_AUTOCOMPLETE}
            textContentType="oneTimeCode"
            returnKeyType={isPinSet ? 'send' : 'next'}
            onSubmitEditing={isPinSet ? handleSubmit : undefined}
            disabled={disabled}
            style={styles.field}
          />
          {isPinSet ? null : (
            <>
              <PinInput
                testID="activation.end.pinInput"
                name={PIN}
                label={t('activation.form.label.Set_4_DASH_digit_PIN_code')}
                placeholder={t('activation.form.placeholder.Enter_PIN_code')}
                returnKeyType="next"
                disabled={disabled}
              />
              <PinInput
                testID="activation.end.pinConfirmationInput"
                name={PIN_CONFIRMATION}
                label={t('activation.form.label.Confirm_4_DASH_digit_PIN_code')}
                placeholder={t('activation.form.placeholder.Confirm_PIN_code')}
                returnKeyType="send"
                onSubmitEditing={handleSubmit}
                disabled={disabled}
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
          <HotlineHelpButton testID="activation.end.help" onPress={onHelpPress} />
          <Expander />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
