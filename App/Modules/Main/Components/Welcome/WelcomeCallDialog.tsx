import React from 'react';
import { Text, View } from 'react-native';
import {
  ButtonContainer,
  HairlineSeparator,
  Icon,
  SimpleActionModal,
  type IconName,
} from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { ICON_SIZE, ROUND_ICON_SIZE, WelcomeStyles as styles } from './WelcomeStyles';

interface CallRowProps {
  testID: string;
  icon: IconName;
  iconColor: string;
  label: string;
  onPress: () => void;
}

function CallRow({ testID, icon, iconColor, label, onPress }: CallRowProps) {
  return (
    <>
      <ButtonContainer testID={testID} onPress={onPress} style={styles.callRow}>
        <Icon name={icon} size={ICON_SIZE} color={iconColor} />
        <Text style={styles.callRowLabel}>{label}</Text>
        <View style={styles.roundIcon}>
          <Icon name="ic_telvea" size={ROUND_ICON_SIZE / 2} color={Colors.palette.white} />
        </View>
      </ButtonContainer>
      <HairlineSeparator marginVerticalMultiplier={0} />
    </>
  );
}

export interface WelcomeCallDialogProps {
  visible: boolean;
  onDismiss: () => void;
  onCallTelvea: () => void;
  onCallHotline: () => void;
}

/** The home screen's call dialog: a doctor or the hotline; it stays open after a call. */
export function WelcomeCallDialog({
  visible,
  onDismiss,
  onCallTelvea,
  onCallHotline,
}: WelcomeCallDialogProps): React.JSX.Element {
  return (
    <SimpleActionModal
      testID="welcome.callDialog"
      visible={visible}
      onDismiss={onDismiss}
      title={t('welcome.call.headline.Call')}
      description={t('welcome.call.description.Online_doctor_description')}
      actions={[
        {
          content: t('general.action.Cancel'),
          onPress: onDismiss,
          testID: 'welcome.callDialog.cancel',
        },
      ]}
    >
      <CallRow
        testID="welcome.callDialog.doctor"
        icon="ic_health_case"
        iconColor={Colors.palette.primary}
        label={t('welcome.call.action.Call_a_doctor')}
        onPress={onCallTelvea}
      />
      <CallRow
        testID="welcome.callDialog.hotline"
        icon="ic_call_hotline_large"
        iconColor={Colors.palette.secondary}
        label={t('welcome.call.action.Call_hotline')}
        onPress={onCallHotline}
      />
    </SimpleActionModal>
  );
}
