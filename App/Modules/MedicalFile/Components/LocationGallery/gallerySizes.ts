import type { LocationPhoto } from '../../Services/MedicalFileRecords';

/** Three to a row, three by two: a third of the width left after the cells' spacing, rounded down. */
export function thumbnailSizeFor(
  screenWidth: number,
  spacing: number,
): { width: number; height: number } {
  const third = (screenWidth - 8 * spacing) / 3;
  return { width: Math.floor(third), height: Math.floor((third * 2) / 3) };
}

/** The photos to show: a list with at least one photo, else nothing. */
export const shownPhotosOf = (value: unknown): LocationPhoto[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as LocationPhoto[]) : undefined;
