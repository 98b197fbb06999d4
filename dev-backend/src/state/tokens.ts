// Opaque access tokens, one person each, valid for a set time on the server's clock.
// A new login never ends earlier tokens: several of a person's logins may overlap.

import type { Clock } from '../clock';
import { digest, opaqueToken } from '../support/secrets';

interface TokenRecord {
  personId: string;
  expiresAt: number;
}

export class TokenStore {
  private readonly byDigest = new Map<string, TokenRecord>();

  constructor(
    private readonly clock: Clock,
    private readonly ttlSeconds: number,
  ) {}

  issue(personId: string): string {
    const token = opaqueToken();
    this.byDigest.set(digest(token), {
      personId,
      expiresAt: this.clock.now().getTime() + this.ttlSeconds * 1000,
    });
    return token;
  }

  /** The person a valid token belongs to. */
  personOf(token: string): string | undefined {
    const record = this.byDigest.get(digest(token));
    if (!record) return undefined;
    if (record.expiresAt <= this.clock.now().getTime()) {
      this.byDigest.delete(digest(token));
      return undefined;
    }
    return record.personId;
  }

  revoke(token: string): void {
    this.byDigest.delete(digest(token));
  }

  /** Ends every token, or only those of one person. */
  expire(personId?: string): number {
    let count = 0;
    for (const [key, record] of this.byDigest) {
      if (personId !== undefined && record.personId !== personId) continue;
      this.byDigest.delete(key);
      count += 1;
    }
    return count;
  }

  clear(): void {
    this.byDigest.clear();
  }
}
