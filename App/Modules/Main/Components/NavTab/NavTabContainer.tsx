import { connect } from 'react-redux';
import {
  selectOutstandingAccountItemsCount,
  selectOutstandingMedicalFileItemsCount,
  type IndicatorRootState,
} from '../../../Indicator/Redux';
import { NavTabPureContainer } from './NavTabPureContainer';

/** The navigation tabs with their badges: the counts of every person on the device. */
export const NavTabContainer = connect((state: IndicatorRootState) => ({
  accountNotificationCount: selectOutstandingAccountItemsCount(state),
  onlineDoctorNotificationCount: selectOutstandingMedicalFileItemsCount(state),
}))(NavTabPureContainer);
