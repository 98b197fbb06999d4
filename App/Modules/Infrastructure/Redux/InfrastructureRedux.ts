import { combineRedux, createContextServiceReduxMap } from 'vexo.context-redux';

export const infrastructureServicesRedux = createContextServiceReduxMap(
  'infrastructure.services.',
  ['getLocationList', 'getLocationServices'] as const,
);

export const {
  getLocationList: getLocationListRedux,
  getLocationServices: getLocationServicesRedux,
} = infrastructureServicesRedux;

export const infrastructureRedux = combineRedux({
  services: combineRedux(infrastructureServicesRedux),
});

export type InfrastructureState = ReturnType<typeof infrastructureRedux.reducer>;
