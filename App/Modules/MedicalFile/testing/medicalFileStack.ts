import type { Action } from 'redux';
import { createStackNavigator, type NavigatorState } from 'navigation-kit';
import { createNavigationReducer } from 'vexo.conditional-navigation';
import { rootRedux, type RootState } from '../../Main/Redux/Store/RootRedux';
import { routeConfigMap } from '../Navigation/routeConfigMap';
import { routeNames } from '../Navigation/routeNames';
import { MedicalFileScreen } from '../Screens/MedicalFileScreen';

/** The medical-file tab as the main screen holds it, and the medical file's screens of the stack. */
export const MedicalFileStack = createStackNavigator(
  { [routeNames.MEDICAL_FILE_SCREEN]: MedicalFileScreen, ...routeConfigMap },
  { initialRouteName: routeNames.MEDICAL_FILE_SCREEN, headerMode: 'screen' },
);

const navigationReducer = createNavigationReducer(MedicalFileStack.router);

/** The application's slices, with this stack's navigation in place of the root stack's. */
export function medicalFileStackReducer(state: RootState | undefined, action: Action): RootState {
  const { navigation, ...slices } = state ?? ({} as Partial<RootState>);
  const next = rootRedux.reducer(slices as RootState, action);
  return { ...next, navigation: navigationReducer(navigation as NavigatorState, action, next) };
}
