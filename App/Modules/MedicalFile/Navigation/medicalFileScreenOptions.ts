import { navigationHeaderStyles } from '../../Common/Components/NavigationHeader';
import {
  featureKey,
  featureRequiredConditionListFactory,
} from '../../Identity/Conditions/NavigationConditions';

/** Every medical-file screen needs a current person and the personal-care product. */
export const medicalFileConditions = featureRequiredConditionListFactory([
  featureKey.PERSONAL_CARE,
]);

/** A medical-file screen of the root stack: its title under the common header. */
export const medicalFileStackScreenOptions = (title: string) => ({
  title,
  headerStyle: navigationHeaderStyles.header,
  headerTitleStyle: navigationHeaderStyles.headerTitleStyle,
  conditions: medicalFileConditions,
});
