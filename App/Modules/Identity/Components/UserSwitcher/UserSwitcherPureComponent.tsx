import React from 'react';
import { ScrollView, View } from 'react-native';
import {
  ButtonContainer,
  Gravatar,
  NotificationCount,
  personInitials,
  shownFirstName,
  shownLastName,
} from '../../../Common/Components';
import { userIdToHexColorMapFactory } from '../../Api/UserColors';
import { sameUserId, type User, type UserId } from '../../Records/IdentityRecords';
import { AVATAR_SIZE, UserSwitcherStyles as styles } from './UserSwitcherStyles';

export interface UserSwitcherPureComponentProps {
  userList: readonly User[];
  currentUserId: UserId | null;
  /** Per person id, the outstanding items a badge shows; a missing person counts 0. */
  userIdToItemsCountMap: Readonly<Record<string, number>>;
  setCurrentUserId: (userId: UserId) => void;
}

const MIN_PERSONS = 2;

/** One avatar per person, only with more than one person; a tap makes that person current. */
export function UserSwitcherPureComponent({
  userList,
  currentUserId,
  userIdToItemsCountMap,
  setCurrentUserId,
}: UserSwitcherPureComponentProps): React.JSX.Element | null {
  if (userList.length < MIN_PERSONS) return null;
  const colors = userIdToHexColorMapFactory(userList);
  return (
    <ScrollView
      testID="switcher"
      horizontal
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      showsHorizontalScrollIndicator={false}
    >
      {userList.map((user, index) => {
        const current = sameUserId(user.id, currentUserId);
        const count = current ? 0 : (userIdToItemsCountMap[String(user.id)] ?? 0);
        const testID = `switcher.person.${index}`;
        return (
          <ButtonContainer
            key={String(user.id)}
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            accessibilityLabel={`${shownFirstName(user.firstName)} ${shownLastName(user.lastName)}`}
            onPress={() => setCurrentUserId(user.id)}
          >
            <View style={styles.avatar}>
              <Gravatar
                testID={`${testID}.avatar`}
                size={AVATAR_SIZE}
                initials={personInitials(
                  shownFirstName(user.firstName),
                  shownLastName(user.lastName),
                )}
                style={current ? { backgroundColor: colors[String(user.id)] } : styles.notCurrent}
              />
              {count > 0 ? (
                <NotificationCount
                  testID={`${testID}.badge`}
                  style={styles.badge}
                  textStyle={styles.badgeText}
                >
                  {count}
                </NotificationCount>
              ) : null}
            </View>
          </ButtonContainer>
        );
      })}
    </ScrollView>
  );
}
