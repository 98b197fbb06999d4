import { afterEach, describe, expect, it } from 'vitest';
import { configureLogging, loggerTags } from '../../../../Platform/Logging';
import { captureLogLines } from '../../../../Platform/Logging/testing/captureLogLines';
import { ProtectionHelper } from '../../Api/ProtectionHelper';
import { parseRefreshToken } from '../../Api/RefreshToken';
import { unseal } from '../../Api/SealedText';
import { activateUserRedux } from '../../Redux/IdentityServicesRedux';
import { CARDS } from '../../testing/localBackend';
import { identityTasksForFile } from '../../testing/identityTasks';

const tasks = await identityTasksForFile();

afterEach(() => configureLogging('production'));

/** Every record any logger writes, at every level. */
const writtenRecords = () => captureLogLines(loggerTags());

describe('what the identity tasks leave in log records and actions', () => {
  it('holds no PIN, secret, hash, credential, token or SMS code over an activation and a login', async () => {
    const records = writtenRecords();
    const app = tasks.start();
    const pin = '8642';

    const authorization = await app.activate(CARDS.jana.cardId, pin);
    await app.callService(activateUserRedux, { userId: CARDS.jana.userId });
    await app.readPerson(CARDS.jana.userId);

    const credential = unseal(authorization.refreshToken)!;
    const { model } = app.state().identity;
    const secrets = {
      pin,
      secret: ProtectionHelper.generateSecret(pin),
      secretHash: ProtectionHelper.generateSecretHash(ProtectionHelper.generateSecret(pin)),
      credential,
      registrationId: parseRefreshToken(credential).registrationId,
      storedCredential: model.authorization[CARDS.jana.userId].refreshTokenEncrypted!,
      firstToken: unseal(authorization.accessToken)!,
      latestToken: model.session[CARDS.jana.userId].accessToken!,
      smsCode: tasks.local.lastSmsCode(CARDS.jana.cardId),
    };
    expect(records.length).toBeGreaterThan(10);
    expect(app.actions.length).toBeGreaterThan(10);

    const written = records.join('\n');
    const dispatched = JSON.stringify(app.actions);
    for (const [name, value] of Object.entries(secrets)) {
      expect(written, `${name} in a log record`).not.toContain(value);
      expect(dispatched, `${name} in an action`).not.toContain(value);
    }
  });
});
