import { combineRedux } from 'vexo.context-redux';
import { identityModelRedux } from './IdentityModelRedux';
import { identityServicesRedux } from './IdentityServicesRedux';

export * from './IdentityModelRedux';
export * from './IdentityServicesRedux';
export * from './IdentitySelectors';

export const identityRedux = combineRedux({
  model: identityModelRedux,
  services: identityServicesRedux,
});
export const redux = identityRedux;
