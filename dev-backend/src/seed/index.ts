// The whole seeded world, built anew around the given moment.

import type { SeedData } from '../model';
import { seedPaymentDocuments, seedPlans } from './billing';
import { seedExaminations, seedLeaflets, seedPrescriptionGroups } from './medical';
import { seedInsuranceCompanies, seedPersons } from './people';
import { seedDoctors, seedLocations } from './places';

export const createSeed = (anchor: Date): SeedData => ({
  persons: seedPersons(),
  doctors: seedDoctors(),
  locations: seedLocations(),
  examinations: seedExaminations(anchor),
  prescriptionGroups: seedPrescriptionGroups(anchor),
  leaflets: seedLeaflets(),
  paymentDocuments: seedPaymentDocuments(anchor),
  malformedPaymentDocumentFor: new Set(),
  plans: seedPlans(anchor),
  insuranceCompanies: seedInsuranceCompanies(),
});
