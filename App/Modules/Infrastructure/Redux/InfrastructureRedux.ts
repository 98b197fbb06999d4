import { combineRedux, createContextServiceReduxMap } from 'vexo.context-redux';

export const infrastructureServicesRedux = createContextServiceReduxMap(
  'infrastructure.services.',
  ['getLocationList', 'getLocationServices'] as const,
);

export const infrastructureRedux = combineRedux({
  services: combineRedux(infrastructureServicesRedux),
});
