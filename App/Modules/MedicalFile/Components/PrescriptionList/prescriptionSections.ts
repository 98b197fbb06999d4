import type { MedicinePrescription, PrescriptionGroup } from '../../Services/MedicalFileRecords';

export interface PrescriptionSection {
  /** The group's id. */
  key: string;
  /** The appointment at which the medicines were prescribed. */
  title?: string;
  /** Formatted when the group is drawn: a long list formats only the groups it shows. */
  dateTimeStart: PrescriptionGroup['dateTimeStart'];
  data: readonly MedicinePrescription[];
}

/** One section per group, groups and medicines in the server's order. */
export const prescriptionSections = (
  groups: readonly PrescriptionGroup[] | null | undefined,
): PrescriptionSection[] =>
  (groups ?? []).map((group) => ({
    key: group.id,
    title: group.name,
    dateTimeStart: group.dateTimeStart,
    data: group.medicinePrescriptionList,
  }));
