// Device registrations: a device, a person and the credential (registration id and number).

import { digest, sameDigest } from '../support/secrets';

export interface Registration {
  registrationId: string;
  deviceId: string;
  personId: string;
  pinDigest: string;
  revoked: boolean;
}

export type LoginCheck = 'ok' | 'unknown' | 'revoked';

const credentialDigest = (registrationId: string, pin: string) =>
  digest(`${registrationId}:${pin}`);

export class RegistrationStore {
  private readonly byId = new Map<string, Registration>();

  has(registrationId: string): boolean {
    return this.byId.has(registrationId);
  }

  add(registrationId: string, deviceId: string, personId: string, pin: string): void {
    this.byId.set(registrationId, {
      registrationId,
      deviceId,
      personId,
      pinDigest: credentialDigest(registrationId, pin),
      revoked: false,
    });
  }

  /** All four parts must match one stored registration. */
  check(registrationId: string, deviceId: string, personId: string, pin: string): LoginCheck {
    const found = this.byId.get(registrationId);
    if (
      !found ||
      found.deviceId !== deviceId ||
      found.personId !== personId ||
      !sameDigest(found.pinDigest, credentialDigest(registrationId, pin))
    )
      return 'unknown';
    return found.revoked ? 'revoked' : 'ok';
  }

  /** Cancels every registration, or those of one person. */
  revoke(personId?: string): number {
    let count = 0;
    for (const registration of this.byId.values()) {
      if (personId !== undefined && registration.personId !== personId) continue;
      registration.revoked = true;
      count += 1;
    }
    return count;
  }

  list() {
    return [...this.byId.values()].map(({ registrationId, deviceId, personId, revoked }) => ({
      registration_id: registrationId,
      device_id: deviceId,
      user_id: personId,
      revoked,
    }));
  }

  clear(): void {
    this.byId.clear();
  }
}
