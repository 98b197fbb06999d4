import { REDACTED } from '../../../Platform/Logging';

const contents = new WeakMap<SealedText, string>();

/**
 * A text that must not be seen on its way: a PIN, the PIN secret or its hash, a device
 * credential, an access token, an SMS code. Actions, service slots and promises carry the
 * box; printing, logging or serialising it shows nothing of the text. Only the code that
 * needs the text opens it with `unseal`.
 */
export class SealedText {
  private constructor() {
    Object.freeze(this);
  }

  static of(text: string): SealedText {
    const sealed = new SealedText();
    contents.set(sealed, text);
    return sealed;
  }

  toJSON(): string {
    return REDACTED;
  }

  toString(): string {
    return REDACTED;
  }
}

/** A text given either way: typed by a screen, or already sealed by a task. */
export type Sealable = string | SealedText;

export const seal = (text: string): SealedText => SealedText.of(text);

export function unseal(value: Sealable | null | undefined): string | undefined {
  if (value instanceof SealedText) return contents.get(value);
  return typeof value === 'string' ? value : undefined;
}
