import { connect } from 'react-redux';
import { navigationManager } from 'vexo.conditional-navigation';
import {
  selectOutstandingMedicalFileItemsCount,
  selectUpcomingAcceptedExaminationsCount,
} from '../../../Indicator/Redux';
import { routeNames } from '../../Navigation/routeNameRegistry';
import { callHotline, callTelvea } from '../../Services/phoneCalls';
import { WelcomePureComponent } from './WelcomePureComponent';

const openMedicalFile = () =>
  void navigationManager.navigate({ routeName: routeNames.EXAMINATIONS_LIST_SCREEN });

/** The home screen's view with the badge counts of every person on the device. */
export const WelcomeComponent = connect((state: unknown) => ({
  outstandingMedicalFileItemsCount: selectOutstandingMedicalFileItemsCount(state),
  upcomingAcceptedExaminationsCount: selectUpcomingAcceptedExaminationsCount(state),
  onMedicalFilePress: openMedicalFile,
  onAppointmentsPress: openMedicalFile,
  onCallTelvea: callTelvea,
  onCallHotline: callHotline,
}))(WelcomePureComponent);
