import { connect } from 'react-redux';
import { navigationManager } from 'vexo.conditional-navigation';
import { codePushConnect } from '../../../CodePush/Components/CodePushConnect';
import {
  selectOutstandingMedicalFileItemsCount,
  type IndicatorRootState,
  selectUpcomingAcceptedExaminationsCount,
} from '../../../Indicator/Redux';
import { routeNames } from '../../Navigation/routeNameRegistry';
import { callHotline, callTelvea } from '../../Services/phoneCalls';
import { WelcomePureComponent } from './WelcomePureComponent';

const openMedicalFile = () =>
  void navigationManager.navigate({ routeName: routeNames.EXAMINATIONS_LIST_SCREEN });

/**
 * The home screen's view with the badge counts of every person on the device, under the update
 * service: the app looks for updates while the home screen is mounted, which is the whole run.
 */
export const WelcomeComponent = codePushConnect(
  connect((state: IndicatorRootState) => ({
    outstandingMedicalFileItemsCount: selectOutstandingMedicalFileItemsCount(state),
    upcomingAcceptedExaminationsCount: selectUpcomingAcceptedExaminationsCount(state),
    onMedicalFilePress: openMedicalFile,
    onAppointmentsPress: openMedicalFile,
    onCallTelvea: callTelvea,
    onCallHotline: callHotline,
  }))(WelcomePureComponent),
);
