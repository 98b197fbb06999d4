import React from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFormikContext } from 'formik';
import { Button, Expander, FormError, FormTextInput, ScrollView } from '../../../Common/Components';
import { t } from '../../../I18n';
import { PIN_LENGTH } from '../ActivationEnd/activationEndForm';
import { CURRENT_PIN, PIN, PIN_CONFIRMATION, type ChangePinValues } from './changePinForm';
import { ChangePinStyles as styles } from './ChangePinStyles';

const FIELDS = [
  {
    name: CURRENT_PIN,
    testID: 'changePin.current',
    label: () => t('identity.account.changepin.form.label.Current_PIN'),
    placeholder: () => t('identity.account.changepin.form.placeholder.Enter_PIN_code'),
  },
  {
    name: PIN,
    testID: 'changePin.pin',
    label: () => t('identity.account.changepin.form.label.Set_4_DASH_digit_PIN_code'),
    placeholder: () => t('identity.account.changepin.form.placeholder.Enter_PIN_code'),
  },
  {
    name: PIN_CONFIRMATION,
    testID: 'changePin.confirmation',
    label: () => t('identity.account.changepin.form.label.Confirm_4_DASH_digit_PIN_code'),
    placeholder: () => t('identity.account.changepin.form.placeholder.Confirm_PIN_code'),
  },
];

/** The three PIN fields and the button; the form state is the component's. */
export function ChangePinPureComponent(): React.JSX.Element {
  const { isValid, isSubmitting, submitForm } = useFormikContext<ChangePinValues>();
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea} testID="changePin.screen">
      <KeyboardAvoidingView behavior="padding" style={styles.keyboard}>
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          showsHorizontalScrollIndicator={false}
        >
          <View style={styles.column}>
            {FIELDS.map((field) => (
              <FormTextInput
                key={field.name}
                testID={field.testID}
                name={field.name}
                label={field.label()}
                placeholder={field.placeholder()}
                keyboardType="number-pad"
                maxLength={PIN_LENGTH}
                secureTextEntry
                autoCorrect={false}
                textContentType="password"
                style={styles.field}
              />
            ))}
            <View style={styles.spacer} />
            <Expander />
            <FormError name="default" />
            <Button
              testID="changePin.submit"
              disabled={!isValid || isSubmitting}
              onPress={() => void submitForm()}
              text={t('identity.account.changepin.action.Change_PIN')}
              style={styles.button}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
