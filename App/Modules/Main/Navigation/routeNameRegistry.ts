import { routeNames as ImageSwiperRouteNames } from '../../Common/Components/ImageSwiper/routeNames';
import { routeNames as ConversationRouteNames } from '../../Conversation/Navigation/routeNames';
import { routeNames as ErrorDetailRouteNames } from '../../Framework/Navigation/routeNames';
import { routeNames as IdentityRouteNames } from '../../Identity/Navigation/routeNames';
import { routeNames as MedicalFileRouteNames } from '../../MedicalFile/Navigation/routeNames';
import { routeNames as OnlineDoctorRouteNames } from '../../OnlineDoctor/Navigation/routeNames';
import { routeNames as SaleRouteNames } from '../../Sale/Navigation/routeNames';
import { routeNames as MainRouteNames } from './routeNames';

/**
 * Every route name of the app, from each module's table. A module's own route map reads its
 * table; everyone else names routes through this registry.
 */
export const routeNames = Object.freeze({
  ...MainRouteNames,
  ...ErrorDetailRouteNames,
  ...ImageSwiperRouteNames,
  ...IdentityRouteNames,
  ...SaleRouteNames,
  ...MedicalFileRouteNames,
  ...OnlineDoctorRouteNames,
  ...ConversationRouteNames,
});
