import React from 'react';
import { Text, View } from 'react-native';
import { isTablet } from '../../../../Platform/DeviceInfo';
import {
  ActionScrollView,
  ContentColumnContainer,
  FormTextInput,
  ScrollView,
} from '../../../Common/Components';
import { t } from '../../../I18n';
import type { User } from '../../Records/IdentityRecords';
import { UserSwitcherComponent } from '../UserSwitcher';
import {
  CITY,
  FIRST_NAME,
  LAST_NAME,
  STREET_AND_NUMBER,
  TITLE_AFTER,
  TITLE_BEFORE,
  ZIP_CODE,
} from './userProfileValues';
import { PROFILE_BREAK_POINT_WIDTH, UserProfileStyles as styles } from './UserProfileStyles';

export interface UserProfilePureComponentProps {
  currentUser: User | null | undefined;
}

interface ProfileField {
  name: string;
  label: string;
}

interface ProfileRow {
  fields: ProfileField[];
  /** Side by side on every device; other rows only on tablets. */
  alwaysSideBySide?: boolean;
}

const profileRows = (): ProfileRow[] => [
  {
    alwaysSideBySide: true,
    fields: [
      { name: TITLE_BEFORE, label: t('identity.account.userprofile.label.Title') },
      { name: TITLE_AFTER, label: t('identity.account.userprofile.label.Post_nominal_title') },
    ],
  },
  {
    fields: [
      { name: FIRST_NAME, label: t('identity.account.userprofile.label.Name') },
      { name: LAST_NAME, label: t('identity.account.userprofile.label.Surname') },
    ],
  },
  {
    fields: [
      { name: STREET_AND_NUMBER, label: t('identity.account.userprofile.label.Street_and_number') },
    ],
  },
  {
    fields: [
      { name: CITY, label: t('identity.account.userprofile.label.City') },
      { name: ZIP_CODE, label: t('identity.account.userprofile.label.ZIP_code') },
    ],
  },
];

function Row({ row, tablet }: { row: ProfileRow; tablet: boolean }) {
  const sideBySide = row.alwaysSideBySide || tablet;
  return (
    <View style={sideBySide ? styles.sideBySide : styles.row}>
      {row.fields.map((field, i) => (
        <FormTextInput
          key={field.name}
          testID={`profile.${field.name}`}
          name={field.name}
          label={field.label}
          disabled
          style={sideBySide ? [styles.cell, i > 0 && styles.cellGap] : undefined}
        />
      ))}
    </View>
  );
}

/** The current person's personal data, read only. */
export function UserProfilePureComponent({
  currentUser,
}: UserProfilePureComponentProps): React.JSX.Element {
  if (!currentUser) {
    return (
      <View testID="profile.screen" style={styles.placeholder}>
        <Text style={styles.placeholderText}>
          {t(
            'identity.account.userprofile.label.Your_profile_info_will_show_here_once_you_purchase_a_product_DOT',
          )}
        </Text>
      </View>
    );
  }
  const tablet = isTablet();
  return (
    <ActionScrollView
      testID="profile.screen"
      ScrollView={ScrollView}
      floatingActions={<UserSwitcherComponent />}
    >
      <ContentColumnContainer
        breakPointWidth={PROFILE_BREAK_POINT_WIDTH}
        contentContainerStyle={styles.column}
      >
        {profileRows().map((row) => (
          <Row key={row.fields[0].name} row={row} tablet={tablet} />
        ))}
      </ContentColumnContainer>
    </ActionScrollView>
  );
}
