import { combineRedux, createContextServiceReduxMap } from 'vexo.context-redux';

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
function idleSlots(tree: unknown): unknown {
  if (tree === null || typeof tree !== 'object') return tree;
  const record = tree as Record<string, unknown>;
  if (typeof record.fetching === 'boolean') return { fetching: false };
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, idleSlots(value)]));
}

export const identityServicesRedux = combineRedux(
  Object.fromEntries(
    identityServiceNames.map((name) => [
      name,
      { reducer: slices[name].reducer, filter: idleSlots },
    ]),
  ) as Record<
    (typeof identityServiceNames)[number],
    { reducer: (typeof slices)['getUser']['reducer']; filter: typeof idleSlots }
  >,
);
