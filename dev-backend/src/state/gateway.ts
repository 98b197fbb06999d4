// The card gateway's own records: one-time payment sessions, the transactions they end in,
// and the signature of the answer it sends back through the app.

import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../clock';
import { digits, opaqueToken } from '../support/secrets';

export type ReturnTarget = { kind: 'app-link' } | { kind: 'web-relay'; origin: string };

export interface PaymentSession {
  id: string;
  personId: string;
  documentId: number;
  paymentIdentifier: number;
  amountCents: number;
  terminalId: string;
  returnTarget: ReturnTarget;
  expiresAt: number;
  decided: boolean;
}

export interface Transaction {
  id: string;
  sessionId: string;
  personId: string;
  documentId: number;
  amountCents: number;
  approved: boolean;
  /** Set once the app has completed the payment with the backend. */
  completedAt?: Date;
}

export type Decision = 'approve' | 'decline' | 'timeout';

const RESULT_CODES: Record<Decision, string> = { approve: 'OK', decline: 'FAIL', timeout: 'TOUT' };

/** The answer's keys in the order they are signed; HMAC itself is not signed. */
export const SIGNED_KEYS = ['VS', 'RES', 'AC', 'TID', 'TIMESTAMP'] as const;

export class GatewayStore {
  private readonly sessions = new Map<string, PaymentSession>();
  private readonly transactions = new Map<string, Transaction>();
  private nextTransaction = 88001;

  constructor(
    private readonly clock: Clock,
    private readonly hmacKey: string,
    private readonly sessionTtlSeconds: number,
  ) {}

  open(fields: Omit<PaymentSession, 'id' | 'expiresAt' | 'decided'>): PaymentSession {
    const session: PaymentSession = {
      ...fields,
      id: opaqueToken(18),
      expiresAt: this.clock.now().getTime() + this.sessionTtlSeconds * 1000,
      decided: false,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** A session still waiting for the payer's decision. */
  openSession(id: string): PaymentSession | 'expired' | 'decided' | undefined {
    const session = this.sessions.get(id);
    if (!session) return undefined;
    if (session.decided) return 'decided';
    if (session.expiresAt <= this.clock.now().getTime()) return 'expired';
    return session;
  }

  /** Records the payer's decision and gives the signed answer for the return link. */
  decide(session: PaymentSession, decision: Decision, timestamp: string): Record<string, string> {
    session.decided = true;
    const transaction: Transaction = {
      id: String(this.nextTransaction++),
      sessionId: session.id,
      personId: session.personId,
      documentId: session.documentId,
      amountCents: session.amountCents,
      approved: decision === 'approve',
    };
    this.transactions.set(transaction.id, transaction);
    const answer: Record<string, string> = {
      VS: String(session.paymentIdentifier),
      RES: RESULT_CODES[decision],
      ...(decision === 'approve' ? { AC: digits(6) } : {}),
      TID: transaction.id,
      TIMESTAMP: timestamp,
    };
    return { ...answer, HMAC: this.sign(answer) };
  }

  sign(answer: Record<string, string | undefined>): string {
    const signed = SIGNED_KEYS.filter((key) => answer[key] !== undefined)
      .map((key) => `${key}=${answer[key]}`)
      .join('&');
    return createHmac('sha256', this.hmacKey).update(signed).digest('hex');
  }

  verify(answer: Record<string, string | undefined>): boolean {
    const given = answer.HMAC;
    if (typeof given !== 'string' || !/^[0-9a-f]{64}$/i.test(given)) return false;
    return timingSafeEqual(Buffer.from(this.sign(answer), 'hex'), Buffer.from(given, 'hex'));
  }

  transaction(id: string | undefined): Transaction | undefined {
    return id === undefined ? undefined : this.transactions.get(id);
  }

  /** An approved payment for the document that the app has not completed yet. */
  pendingApproval(documentId: number): Transaction | undefined {
    return [...this.transactions.values()].find(
      (entry) => entry.documentId === documentId && entry.approved && !entry.completedAt,
    );
  }

  clear(): void {
    this.sessions.clear();
    this.transactions.clear();
  }
}
