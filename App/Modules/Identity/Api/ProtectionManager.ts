import { StoreObservableManager } from 'vexo.utils';
import {
  keychain,
  pinSecretItemKept,
  pinSecretItemOptions,
  type KeychainOptions,
} from '../../../Platform/Keychain';
import { getLogger } from '../../../Platform/Logging';
import {
  touchId as platformTouchId,
  type TouchId,
  type TouchIdPrompt,
} from '../../../Platform/TouchId';
import { getServiceConfig } from '../../../Services/ServiceConfig';
import { identityProtectionRedux } from '../Redux/IdentityModelRedux';
import {
  selectIdentityModelSecret,
  selectIdentityModelSecretHash,
  type IdentityRootState,
} from '../Redux/IdentitySelectors';
import { ProtectionHelper } from './ProtectionHelper';
import { seal } from './SealedText';
import { createSecretKeychainItem, type SecretKeychainItem } from './SecretKeychainItem';

export type SecretChangedListener = (oldSecret: string, newSecret: string) => void;

/**
 * Readies, before a PIN change, the listener that runs inside it: loading what the listener
 * needs may take time and may fail, the change itself does neither.
 */
export type SecretChangePreparation = () => Promise<SecretChangedListener>;

const logger = getLogger('App.Modules.Identity.Api.protectionManager');

/**
 * Unlocking, locking, PIN checks and changes, and the keychain copy of the PIN secret. The
 * read operations take the root state when a caller has it at hand (a navigation condition
 * runs while the store reduces), else they read the store.
 */
export class ProtectionManager extends StoreObservableManager<IdentityRootState> {
  private readonly preparations: SecretChangePreparation[] = [];

  constructor(
    private readonly secretItem: SecretKeychainItem,
    private readonly touchId: TouchId,
    /** Whether the platform keeps the secret's keychain item, for its Touch ID unlock. */
    private readonly secretItemKept: boolean,
  ) {
    super();
  }

  getSecret(state: IdentityRootState | undefined = this.getState()): string | null {
    return state ? selectIdentityModelSecret(state) : null;
  }

  _getSecretHash(state: IdentityRootState | undefined = this.getState()): string | null {
    return state ? selectIdentityModelSecretHash(state) : null;
  }

  _unlockBySecret(secret: string): boolean {
    const secretHash = this._getSecretHash();
    if (!secretHash || ProtectionHelper.generateSecretHash(secret) !== secretHash) return false;
    this.dispatchAction(identityProtectionRedux.creators.setSecret({ secret: seal(secret) }));
    // Where nothing reads the item, one that an earlier version wrote goes at the first unlock.
    if (!this.secretItemKept) void this.secretItem.remove();
    return true;
  }

  unlock(pin: string): boolean {
    return this._unlockBySecret(ProtectionHelper.generateSecret(pin));
  }

  async _unlockByKeychain(): Promise<boolean> {
    const secret = await this.secretItem.read();
    return secret ? this._unlockBySecret(secret) : false;
  }

  /** Never fails: whatever goes wrong leaves the application locked, the PIN still the way in. */
  async unlockByTouchId(onDone: () => void, prompt: TouchIdPrompt): Promise<void> {
    try {
      if (!(await this.touchId.isSupported())) return;
      await this.touchId.authenticate(prompt);
      if (await this._unlockByKeychain()) onDone();
    } catch (error) {
      logger.debug('TOUCH ID UNLOCK STOPPED', { name: (error as Error)?.name });
    }
  }

  lock(): void {
    this.dispatchAction(identityProtectionRedux.creators.clearSecret());
  }

  isUnlocked(state: IdentityRootState | undefined = this.getState()): boolean {
    return Boolean(this.getSecret(state));
  }

  checkPin(pin: string): boolean {
    const secret = this.getSecret();
    return Boolean(secret) && secret === ProtectionHelper.generateSecret(pin);
  }

  /**
   * The caller has checked the current PIN; while locked nothing changes. The listeners are
   * readied first: one that cannot be fails the change before anything of it is stored.
   */
  async changePin(newPin: string): Promise<boolean> {
    const listeners = await Promise.all(this.preparations.map((prepare) => prepare()));
    const oldSecret = this.getSecret();
    if (!oldSecret) return false;
    const newSecret = this.storeSecret(newPin);
    for (const listener of listeners) listener(oldSecret, newSecret);
    return true;
  }

  /** The first activation's PIN: no stored credential depends on an earlier secret. */
  setPin(pin: string): void {
    this.storeSecret(pin);
  }

  registerOnSecretChanged(prepare: SecretChangePreparation): void {
    this.preparations.push(prepare);
  }

  /** Starts removing the keychain item; the state is left as it is. */
  reset(): void {
    void this.secretItem.remove();
  }

  private storeSecret(pin: string): string {
    const secret = ProtectionHelper.generateSecret(pin);
    if (this.secretItemKept) void this.secretItem.write(secret);
    const secretHash = ProtectionHelper.generateSecretHash(secret);
    this.dispatchAction(identityProtectionRedux.creators.setSecret({ secret: seal(secret) }));
    this.dispatchAction(
      identityProtectionRedux.creators.setSecretHash({ secretHash: seal(secretHash) }),
    );
    return secret;
  }
}

export const secretKeychainOptions = (): KeychainOptions =>
  pinSecretItemOptions(getServiceConfig().restBackendClientId ?? '');

export const protectionManager = new ProtectionManager(
  createSecretKeychainItem(keychain, secretKeychainOptions, logger),
  platformTouchId,
  pinSecretItemKept,
);
