import { describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  sensor: (async () => ({ available: true })) as () => Promise<{ available: boolean }>,
  answer: (async () => ({ success: true })) as () => Promise<{
    success: boolean;
    errorCode?: string;
  }>,
  options: [] as unknown[],
}));

vi.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: () => native.sensor(),
  authenticateWithOptions: (options: unknown) => {
    native.options.push(options);
    return native.answer();
  },
}));

const { touchId, TouchIdError } = await import('./index.native');

const PROMPT = {
  title: 'Odomknúť Ovalen',
  description: 'Potvrďte, že ste to Vy.',
  cancel: 'Zadať PIN kód',
};

describe("the phones' Touch ID", () => {
  it.each([
    ['a sensor with a finger enrolled', { available: true }, true],
    ['no sensor, or none enrolled', { available: false, error: 'BiometryNotEnrolled' }, false],
  ])('is supported with %s: %s', async (_case, sensor, supported) => {
    native.sensor = async () => sensor;
    await expect(touchId.isSupported()).resolves.toBe(supported);
  });

  it("asks the system prompt in the user's words, without the device passcode as a way round", async () => {
    native.answer = async () => ({ success: true });
    native.options = [];
    await expect(touchId.authenticate(PROMPT)).resolves.toBeUndefined();
    expect(native.options).toEqual([
      {
        title: PROMPT.title,
        description: PROMPT.description,
        cancelLabel: PROMPT.cancel,
        disableDeviceFallback: true,
        allowDeviceCredentials: false,
      },
    ]);
  });

  it.each([
    ['a cancelled prompt', async () => ({ success: false, errorCode: 'UserCancel' }), 'UserCancel'],
    ['a failure without a code', async () => ({ success: false }), 'refused'],
    [
      "the library's own failure, whose message stays out",
      () =>
        Promise.reject(
          Object.assign(new Error('LAContext evaluation failed in its native detail'), {
            code: 'LAError',
          }),
        ),
      'LAError',
    ],
    ['a failure that is no error', () => Promise.reject('gone'), 'failed'],
  ])('fails with %s', async (_case, answer, reason) => {
    native.answer = answer as typeof native.answer;
    const error = await touchId.authenticate(PROMPT).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(TouchIdError);
    expect((error as Error).message).toBe(`Touch ID failed (${reason})`);
  });
});
