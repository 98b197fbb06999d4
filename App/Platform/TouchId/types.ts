/** What the system's prompt shows, in the user's language. */
export interface TouchIdPrompt {
  title: string;
  description: string;
  /** The button that leaves the prompt for the PIN. */
  cancel: string;
}

/** The device's fingerprint (or face) check, where the platform has one. */
export interface TouchId {
  /** Whether the device can check the user now; false where it has no such check. */
  isSupported(): Promise<boolean>;
  /** Resolves once the user was recognised; rejects when the check failed or was cancelled. */
  authenticate(prompt: TouchIdPrompt): Promise<void>;
}

export class TouchIdError extends Error {
  constructor(reason: string) {
    super(`Touch ID failed (${reason})`);
    this.name = 'TouchIdError';
  }
}
