import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import {
  Button,
  ButtonContainer,
  Expander,
  FetchingContainer,
  HairlineSeparator,
  ProfilePhoto,
  ScrollView as ScreenScrollView,
} from '../../../Common/Components';
import { t } from '../../../I18n';
import { userIdToHexColorMapFactory } from '../../Api/UserColors';
import { sameUserId, type User, type UserId } from '../../Records/IdentityRecords';
import { userDeactivationAlert } from './userDeactivationAlert';
import { UserSelectionStyles as styles } from './UserSelectionStyles';
import { ignoreServiceFailure } from '../../../Common/Components/Service/ignoreServiceFailure';

const logger = getLogger('App.Modules.Identity.Components.UserSelectionPureComponent');

export interface UserSelectionPureComponentProps {
  users: readonly User[];
  setCurrentUserId: (userId: UserId) => void;
  services: { activateUser: ServiceProp; deleteUserActivation: ServiceProp };
  onUsersActivated: () => void;
  onLastUserDeactivated: () => void;
  onActivateAnotherUser: () => void;
}

/** The persons of the device: pick one to continue with, add one, or remove the picked one. */
export function UserSelectionPureComponent({
  users,
  setCurrentUserId,
  services: { activateUser, deleteUserActivation },
  onActivateAnotherUser,
}: UserSelectionPureComponentProps): React.JSX.Element {
  const [selectedUserId, setSelectedUserId] = useState<UserId | null>(null);
  const picked = users.find((user) => sameUserId(user.id, selectedUserId));
  const busy = activateUser.fetching || deleteUserActivation.fetching;
  const colors = userIdToHexColorMapFactory(users);

  const continueWithPicked = () => {
    if (!picked) return;
    logger.debug('continue');
    setCurrentUserId(picked.id);
    activateUser.call({ userId: picked.id }).catch(ignoreServiceFailure);
  };
  const removePicked = () => {
    if (!picked) return;
    userDeactivationAlert(picked, users.length === 1, () => {
      void deleteUserActivation.call({ userId: picked.id }).then(() => setSelectedUserId(null));
    });
  };

  return (
    <SafeAreaView testID="persons.screen" style={styles.safeArea} edges={['bottom']}>
      <ScreenScrollView>
        <View style={styles.content}>
          <Text style={styles.copy}>
            {t('activation.personselection.copy.Select_person_in_the_application_to_manage_DOT')}
          </Text>
          <FetchingContainer testID="persons.list" fetching={busy}>
            <HairlineSeparator marginVerticalMultiplier={0} />
            <ScrollView
              horizontal
              style={styles.band}
              contentContainerStyle={styles.row}
              showsHorizontalScrollIndicator={false}
            >
              {users.map((user, index) => {
                const isPicked = picked !== undefined && sameUserId(user.id, picked.id);
                return (
                  <ButtonContainer
                    key={String(user.id)}
                    testID={`persons.person.${index}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: isPicked }}
                    disabled={busy}
                    onPress={() => setSelectedUserId(user.id)}
                    style={[styles.person, isPicked && styles.personPicked]}
                  >
                    <ProfilePhoto
                      testID={`persons.person.${index}.photo`}
                      firstName={user.firstName}
                      lastName={user.lastName}
                      hexColor={colors[String(user.id)]}
                    />
                    <Text
                      testID={`persons.person.${index}.name`}
                      style={[styles.personName, isPicked && styles.personNamePicked]}
                    >
                      {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
                    </Text>
                  </ButtonContainer>
                );
              })}
            </ScrollView>
          </FetchingContainer>
          <HairlineSeparator />
          <Button
            testID="persons.continue"
            text={t('general.action.Continue')}
            disabled={!picked || busy}
            onPress={continueWithPicked}
            style={styles.continueButton}
          />
          <Expander />
          <View style={styles.footer}>
            <Text style={styles.hint}>
              {t(
                'activation.personselection.text.If_you_are_a_Ovalen_client_and_the_person_isn_APOSTROPHE_t_in_the_list_COMMA_please_try_sign_in_using_different_client_card_DOT',
              )}
            </Text>
            <ButtonContainer
              testID="persons.add"
              text={t('activation.personselection.action.Add_person')}
              disabled={busy}
              onPress={onActivateAnotherUser}
              styleText={styles.addText}
            />
            <ButtonContainer
              testID="persons.remove"
              text={t('activation.personselection.action.Deactivate_selected_person')}
              disabled={!picked || busy}
              onPress={removePicked}
              styleText={styles.removeText}
            />
          </View>
        </View>
      </ScreenScrollView>
    </SafeAreaView>
  );
}
