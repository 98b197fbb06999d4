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
import { textColorOn } from '../../../Common/Themes';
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
      role="radiogroup"
      horizontal
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      showsHorizontalScrollIndicator={false}
    >
      {userList.map((user, index) => {
        const current = sameUserId(user.id, currentUserId);
        const count = current ? 0 : (userIdToItemsCountMap[String(user.id)] ?? 0);
        const testID = `switcher.person.${index}`;
        const firstName = shownFirstName(user.firstName);
        const lastName = shownLastName(user.lastName);
        const initials = personInitials(firstName, lastName);
        const color = colors[String(user.id)];
        return (
          <ButtonContainer
            key={String(user.id)}
            testID={testID}
            accessibilityRole="radio"
            aria-checked={current}
            // What shows (the initials and the count) comes first, as speech control reads it.
            accessibilityLabel={[initials, count > 0 ? count : '', firstName, lastName]
              .filter(Boolean)
              .join(' ')}
            onPress={() => setCurrentUserId(user.id)}
          >
            <View style={styles.avatar}>
              <Gravatar
                testID={`${testID}.avatar`}
                size={AVATAR_SIZE}
                initials={initials}
                style={current ? { backgroundColor: color } : styles.notCurrent}
                styleText={current ? { color: textColorOn(color) } : styles.notCurrentText}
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
