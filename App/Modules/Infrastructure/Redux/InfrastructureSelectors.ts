import type { InfrastructureState } from './InfrastructureRedux';

interface WithInfrastructure {
  infrastructure: InfrastructureState;
}

export const selectInfrastructureServicesGetLocationListState = (state: WithInfrastructure) =>
  state.infrastructure.services.getLocationList;
export const selectInfrastructureServicesGetLocationServicesState = (state: WithInfrastructure) =>
  state.infrastructure.services.getLocationServices;
