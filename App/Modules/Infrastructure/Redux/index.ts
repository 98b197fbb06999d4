export {
  infrastructureServicesRedux,
  getLocationListRedux,
  getLocationServicesRedux,
  infrastructureRedux,
  infrastructureRedux as redux,
} from './InfrastructureRedux';
export {
  selectInfrastructureServicesGetLocationListState,
  selectInfrastructureServicesGetLocationServicesState,
} from './InfrastructureSelectors';
export type { InfrastructureState } from './InfrastructureRedux';
