import { StoreObservableManager } from 'vexo.utils';
import type { UserId } from '../Records/IdentityRecords';
import { identityAuthorizationRedux } from '../Redux/IdentityModelRedux';
import {
  selectModelRefreshTokenEncryptedFactory,
  selectModelUserIdToRefreshTokenMap,
  type IdentityRootState,
} from '../Redux/IdentitySelectors';
import { protectionManager, type ProtectionManager } from './ProtectionManager';
import { loadRefreshTokenCipher, type RefreshTokenCipher } from './RefreshTokenCipherLoader';
import { seal } from './SealedText';

/** Who is activated, and each person's plain device credential while the application is unlocked. */
export class AuthorizationManager extends StoreObservableManager<IdentityRootState> {
  constructor(private readonly protection: ProtectionManager) {
    super();
    protection.registerOnSecretChanged(async () => {
      const cipher = await loadRefreshTokenCipher();
      return (oldSecret, newSecret) => this._onSecretChanged(cipher, oldSecret, newSecret);
    });
  }

  /**
   * Runs inside the PIN change, before it returns: no reader ever sees a credential
   * encrypted with a secret that is no longer held. One that does not open with the old
   * secret is left as it is.
   */
  _onSecretChanged(
    { decryptRefreshToken, encryptRefreshToken }: RefreshTokenCipher,
    oldSecret: string,
    newSecret: string,
  ): void {
    const state = this.getState();
    const map = state ? selectModelUserIdToRefreshTokenMap(state) : {};
    for (const [userId, entry] of Object.entries(map)) {
      if (!entry?.refreshTokenEncrypted) continue;
      const credential = decryptRefreshToken(entry.refreshTokenEncrypted, oldSecret);
      if (!credential) continue;
      this.dispatchAction(
        identityAuthorizationRedux.creators.setRefreshToken({
          userId,
          refreshTokenEncrypted: seal(encryptRefreshToken(credential, newSecret)),
        }),
      );
    }
  }

  isAuthorized(userId: UserId, state: IdentityRootState | undefined = this.getState()): boolean {
    return Boolean(this._getRefreshTokenEncrypted(userId, state));
  }

  isAtLeastOneAuthorized(state: IdentityRootState | undefined = this.getState()): boolean {
    if (!state) return false;
    return Object.values(selectModelUserIdToRefreshTokenMap(state)).some((entry) =>
      Boolean(entry?.refreshTokenEncrypted),
    );
  }

  _getRefreshTokenEncrypted(
    userId: UserId | null | undefined,
    state: IdentityRootState | undefined = this.getState(),
  ): string | null {
    return state ? (selectModelRefreshTokenEncryptedFactory(userId)(state) ?? null) : null;
  }

  async _decryptRefreshToken(
    secret: string,
    userId: UserId | null | undefined,
  ): Promise<string | undefined> {
    const stored = this._getRefreshTokenEncrypted(userId);
    if (!stored) return undefined;
    const { decryptRefreshToken } = await loadRefreshTokenCipher();
    return decryptRefreshToken(stored, secret);
  }

  /**
   * Nothing while locked; the empty text when the stored form does not open. Fails when the
   * cipher cannot be loaded, the stored form kept as it is.
   */
  async getRefreshToken(userId: UserId | null | undefined): Promise<string | undefined> {
    const secret = this.protection.getSecret();
    return secret ? this._decryptRefreshToken(secret, userId) : undefined;
  }

  reset(): void {
    this.protection.reset();
  }
}

export const authorizationManager = new AuthorizationManager(protectionManager);
