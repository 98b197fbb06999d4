import { registerIdentityConditionResolvers } from './Conditions/ConditionResolvers';

/** The identity module's start hook: the guarded screens' conditions get their resolvers. */
export function identityApiInit(): void {
  registerIdentityConditionResolvers();
}
