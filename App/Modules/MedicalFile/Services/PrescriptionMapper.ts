import { getLogger } from '../../../Platform/Logging';
import {
  mapReadableItems,
  requireWireRecord,
  wireId,
  wireIdForLog,
  wireRecord,
  wireText,
} from '../../Common/Services/WireValues';
import type { MedicinePrescription, PackageInsert, PrescriptionGroup } from './MedicalFileRecords';

const logger = getLogger('App.Modules.MedicalFile.Services.PrescriptionMapper');

function mapMedicinePrescription(item: unknown): MedicinePrescription {
  const medicine = requireWireRecord(item, 'prescription');
  const code = wireText(medicine.code);
  // The code names the leaflet; a medicine without one cannot be shown.
  if (code === undefined || code === '') throw new TypeError('prescription.code is not a text');
  const dosage = wireRecord(medicine.dosage);
  return {
    code,
    name: wireText(medicine.name),
    icon: wireText(medicine.icon),
    dosage: { code: wireText(dosage?.code), description: wireText(dosage?.description) },
  };
}

function mapPrescriptionGroup(item: unknown): PrescriptionGroup {
  const group = requireWireRecord(item, 'prescription group');
  const id = wireId(group.id, 'prescription group id');
  return {
    id,
    name: wireText(group.name),
    dateTimeStart: wireText(group.dateTimeStart),
    medicinePrescriptionList: mapReadableItems(
      group.prescriptions ?? [],
      'prescriptions',
      mapMedicinePrescription,
      // A medicine's code tells what the person takes: only the group and the position go.
      (_item, _error, index) =>
        logger.error('ERROR mapPrescriptionList medicine', { groupId: id, index }),
    ),
  };
}

/** Groups and their medicines in the delivered order; a group that cannot be read is left out. */
export const mapPrescriptionList = (data: unknown): PrescriptionGroup[] =>
  mapReadableItems(data, 'prescription list', mapPrescriptionGroup, (item) =>
    logger.error('ERROR mapPrescriptionList', { id: wireIdForLog(item) }),
  );

/**
 * The leaflet is HTML text, or null when there is none. An answer without its data (a body
 * that is no envelope) fails, so that a leaflet already held is not replaced by "none".
 */
export function mapPackageInsert(data: unknown): PackageInsert {
  if (data === null) return null;
  if (typeof data !== 'string') throw new TypeError('package insert is not a text');
  return data;
}
