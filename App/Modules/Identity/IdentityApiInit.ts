/**
 * The identity module's start hook, run by the root container before the first navigation:
 * the place where the identity conditions register their resolvers.
 */
export function identityApiInit(): void {}
