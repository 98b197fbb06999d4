// The service layer owns the network and validation codes; the chain reads them from there.
export { CODE_NETWORK_CONNECTION_ERROR, CODE_VALIDATION_ERROR } from 'vexo.service';

export const CODE_UNAUTHORIZED = 401;

export const errorGroupTypes = {
  NETWORK: 'NETWORK',
  VALIDATION: 'VALIDATION',
  SERVICE: 'SERVICE',
  NOT_EXPECTED: 'NOT_EXPECTED',
} as const;

export type ErrorGroupType = (typeof errorGroupTypes)[keyof typeof errorGroupTypes];

/** The groups an error can fall in; SERVICE is named but never given. */
export type CollectedErrorGroup = Exclude<ErrorGroupType, 'SERVICE'>;
