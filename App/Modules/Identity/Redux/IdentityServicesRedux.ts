import {
  combineRedux,
  createContextServiceReduxMap,
  idleContextServiceStateFilter,
} from 'vexo.context-redux';

export const identityServiceNames = [
  'createAuthorization',
  'createActivation',
  'deleteActivation',
  'deleteUserActivation',
  'createSession',
  'activateUser',
  'getUser',
  'registerUser',
  'getInsuranceCompanyList',
] as const;

const slices = createContextServiceReduxMap('identity.services.', identityServiceNames);

export const {
  createAuthorization: createAuthorizationRedux,
  createActivation: createActivationRedux,
  deleteActivation: deleteActivationRedux,
  deleteUserActivation: deleteUserActivationRedux,
  createSession: createSessionRedux,
  activateUser: activateUserRedux,
  getUser: getUserRedux,
  registerUser: registerUserRedux,
  getInsuranceCompanyList: getInsuranceCompanyListRedux,
} = slices;

// Service results can hold credentials and tokens: slots are stored idle, without data.
export const identityServicesRedux = combineRedux(
  Object.fromEntries(
    identityServiceNames.map((name) => [
      name,
      { reducer: slices[name].reducer, filter: idleContextServiceStateFilter },
    ]),
  ) as Record<
    (typeof identityServiceNames)[number],
    { reducer: (typeof slices)['getUser']['reducer']; filter: typeof idleContextServiceStateFilter }
  >,
);
