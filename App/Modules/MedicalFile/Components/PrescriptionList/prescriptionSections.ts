import type { MedicinePrescription, PrescriptionGroup } from '../../Services/MedicalFileRecords';
import { getDateTimeText } from '../../Services/ExaminationUtils';

export interface PrescriptionSection {
  /** The group's id. */
  key: string;
  /** The appointment at which the medicines were prescribed. */
  title?: string;
  dateTimeStartText: string;
  data: readonly MedicinePrescription[];
}

/** One section per group, groups and medicines in the server's order. */
export const prescriptionSections = (
  groups: readonly PrescriptionGroup[] | null | undefined,
): PrescriptionSection[] =>
  (groups ?? []).map((group) => ({
    key: group.id,
    title: group.name,
    dateTimeStartText: getDateTimeText(group.dateTimeStart),
    data: group.medicinePrescriptionList,
  }));
