// Activation codes sent by SMS. The "phone" is the outbox, read through a development endpoint;
// the codes themselves never go to the console or the log.

import type { Clock } from '../clock';
import { type Language } from '../support/language';
import { digest, digits, sameDigest } from '../support/secrets';

export const SMS_CODE_LENGTH = 6;
const MAX_ATTEMPTS = 5;

export interface OutboxMessage {
  id: number;
  sent_at: string;
  phone_number: string;
  card_id: string;
  code: string;
  text: string;
  link: string;
}

interface PendingCode {
  codeDigest: string;
  expiresAt: number;
  attemptsLeft: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'none';

export function activationLink(cardId: string, code: string, phone: string): string {
  const query = new URLSearchParams({ card_id: cardId, code, phone_number: phone });
  return `ovalen://activation?${query}`;
}

const smsText = (language: Language, code: string, link: string) =>
  language === 'sk'
    ? `Ovalen: Váš aktivačný kód je ${code}. Aplikáciu aktivujete aj odkazom ${link}`
    : `Ovalen: Your activation code is ${code}. You can also activate the app with ${link}`;

export class SmsStore {
  private readonly pending = new Map<string, PendingCode>();
  private outbox: OutboxMessage[] = [];
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly ttlSeconds: number,
  ) {}

  /** Sends a new code for the card to the device, replacing any earlier one. */
  send(cardId: string, deviceId: string, phone: string, language: Language): OutboxMessage {
    const code = digits(SMS_CODE_LENGTH);
    const now = this.clock.now();
    this.pending.set(`${cardId}\n${deviceId}`, {
      codeDigest: digest(code),
      expiresAt: now.getTime() + this.ttlSeconds * 1000,
      attemptsLeft: MAX_ATTEMPTS,
    });
    const link = activationLink(cardId, code, phone);
    const message: OutboxMessage = {
      id: this.nextId++,
      sent_at: now.toISOString(),
      phone_number: phone,
      card_id: cardId,
      code,
      text: smsText(language, code, link),
      link,
    };
    this.outbox.push(message);
    return message;
  }

  /** A right code is used up; too many wrong ones end the pending code too. */
  check(cardId: string, deviceId: string, code: string): CodeCheck {
    const key = `${cardId}\n${deviceId}`;
    const found = this.pending.get(key);
    if (!found || found.expiresAt <= this.clock.now().getTime()) {
      this.pending.delete(key);
      return 'none';
    }
    if (sameDigest(found.codeDigest, digest(code))) {
      this.pending.delete(key);
      return 'ok';
    }
    found.attemptsLeft -= 1;
    if (found.attemptsLeft <= 0) this.pending.delete(key);
    return 'wrong';
  }

  messages(cardId?: string): OutboxMessage[] {
    return cardId ? this.outbox.filter((message) => message.card_id === cardId) : [...this.outbox];
  }

  clearOutbox(): void {
    this.outbox = [];
  }

  clear(): void {
    this.pending.clear();
    this.clearOutbox();
  }
}
