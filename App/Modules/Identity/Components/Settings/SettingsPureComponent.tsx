import React from 'react';
import { ScrollView, Text } from 'react-native';
import type { ServiceProp } from 'vexo.service';
import {
  ButtonContainer,
  ContentColumnContainer,
  ExpandableContainer,
  Expander,
  HairlineSeparator,
  Icon,
} from '../../../Common/Components';
import { Colors } from '../../../Common/Themes';
import { t } from '../../../I18n';
import { lockManager } from '../../Api/LockManager';
import type { UserId } from '../../Records/IdentityRecords';
import { confirmDeactivation } from './deactivationService';
import {
  CHEVRON_SIZE,
  SETTINGS_BREAK_POINT_WIDTH,
  SettingsStyles as styles,
} from './SettingsStyles';

export interface SettingsPureComponentProps {
  currentUserId: UserId;
  onAboutApplicationPress: () => void;
  onChangePinPress: () => void;
  onPersonManagementPress: () => void;
  onLocked: () => void;
  onDeactivated: () => void;
  services: { deleteActivation: ServiceProp };
}

interface SettingsRow {
  testID: string;
  text: string;
  onPress: () => void;
  warning?: boolean;
}

function Row({ testID, text, onPress, warning }: SettingsRow) {
  return (
    <>
      <ButtonContainer testID={testID} onPress={onPress} style={styles.row}>
        <Text style={[styles.text, warning && styles.deactivateText]}>{text}</Text>
        <Icon name="ic_chevron_right" size={CHEVRON_SIZE} color={Colors.palette.black} />
      </ButtonContainer>
      <HairlineSeparator marginVerticalMultiplier={0} />
    </>
  );
}

/** The device's settings: about, change PIN, the persons, log out, deactivate. */
export function SettingsPureComponent(props: SettingsPureComponentProps): React.JSX.Element {
  const logOut = () => {
    lockManager.logOut();
    props.onLocked();
  };
  const rows: SettingsRow[] = [
    {
      testID: 'settings.about',
      text: t('settings.action.About_application'),
      onPress: props.onAboutApplicationPress,
    },
    {
      testID: 'settings.changePin',
      text: t('identity.account.settings.action.Change_PIN'),
      onPress: props.onChangePinPress,
    },
    {
      testID: 'settings.persons',
      text: t('identity.account.settings.action.Person_management'),
      onPress: props.onPersonManagementPress,
    },
    {
      testID: 'settings.logout',
      text: t('identity.account.settings.action.Log_out'),
      onPress: logOut,
    },
    {
      testID: 'settings.deactivate',
      text: t('identity.account.settings.action.Deactivate_application'),
      onPress: confirmDeactivation(props.services.deleteActivation),
      warning: true,
    },
  ];
  return (
    <ExpandableContainer testID="settings.screen">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <ContentColumnContainer breakPointWidth={SETTINGS_BREAK_POINT_WIDTH}>
          {rows.map((row) => (
            <Row key={row.testID} {...row} />
          ))}
          <Expander />
        </ContentColumnContainer>
      </ScrollView>
    </ExpandableContainer>
  );
}
