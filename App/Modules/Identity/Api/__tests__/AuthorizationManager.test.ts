import { resettableRedux } from 'vexo.context-redux';
import { describe, expect, it } from 'vitest';
import { identityAuthorizationRedux } from '../../Redux/IdentityModelRedux';
import { createManagers, startIdentityStore } from '../../testing/identityStore';
import { encryptRefreshToken } from '../RefreshTokenCipher';
import { seal } from '../SealedText';

function setup() {
  const { store } = startIdentityStore();
  const managers = createManagers();
  managers.protection.setPin('1234');
  const storeCredential = (userId: string, credential: string) =>
    store.dispatch(
      identityAuthorizationRedux.creators.setRefreshToken({
        userId,
        refreshTokenEncrypted: seal(
          encryptRefreshToken(credential, managers.protection.getSecret()),
        ),
      }),
    );
  return { store, storeCredential, ...managers };
}

describe('authorization manager', () => {
  it('counts anyone activated from the first stored credential until removal or reset', () => {
    const { store, storeCredential, authorization } = setup();
    const seen = [authorization.isAtLeastOneAuthorized()];
    storeCredential('1', 'one|1111');
    seen.push(authorization.isAtLeastOneAuthorized(), authorization.isAuthorized('1'));
    store.dispatch(identityAuthorizationRedux.creators.clearRefreshToken({ userId: '1' }));
    seen.push(authorization.isAtLeastOneAuthorized());
    storeCredential('2', 'two|2222');
    store.dispatch(resettableRedux.creators.reset());
    seen.push(authorization.isAtLeastOneAuthorized());
    expect(seen).toEqual([false, true, true, false, false]);
  });

  it('reads the root state it is given instead of the store', () => {
    const { store, storeCredential, authorization } = setup();
    const before = store.getState();
    storeCredential('1', 'one|1111');
    expect([
      authorization.isAtLeastOneAuthorized(before),
      authorization.isAtLeastOneAuthorized(),
    ]).toEqual([false, true]);
  });

  it('gives a credential only while unlocked, and nothing for a person without one', async () => {
    const { storeCredential, authorization, protection } = setup();
    storeCredential('1', 'one|1111');
    expect(
      await Promise.all([authorization.getRefreshToken('1'), authorization.getRefreshToken('2')]),
    ).toEqual(['one|1111', undefined]);
    protection.lock();
    expect(await authorization.getRefreshToken('1')).toBeUndefined();
  });

  it('removes the PIN-secret keychain item on reset', async () => {
    const { authorization, readSecretItem } = setup();
    authorization.reset();
    expect(await readSecretItem()).toBeUndefined();
  });
});
