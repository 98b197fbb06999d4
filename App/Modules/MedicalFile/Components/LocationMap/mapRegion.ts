import type { MapPoint, MapRegion } from '../../../../Platform/Map';
import type { Location } from '../../Services/MedicalFileRecords';

/** Shown when the appointment has no place on the map. */
export const DEFAULT_POINT: MapPoint = { latitude: 48.129672, longitude: 17.106156 };

/** Degrees shown around the point, with and without a location. */
export const REGION_SPAN = 0.005;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A delivered coordinate as a number: a finite number, or the text of a decimal number. */
function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return undefined;
  return Number(value.trim());
}

const within = (value: number | undefined, limit: number): value is number =>
  value !== undefined && Math.abs(value) <= limit;

/** The location's point, or nothing when it has none that a map can take. */
export function locationPointOf(location: Location | undefined): MapPoint | undefined {
  const latitude = decimalOf(location?.geoCoordinates?.latitude);
  const longitude = decimalOf(location?.geoCoordinates?.longitude);
  return within(latitude, 90) && within(longitude, 180) ? { latitude, longitude } : undefined;
}

export const regionAround = (point: MapPoint): MapRegion => ({
  ...point,
  latitudeDelta: REGION_SPAN,
  longitudeDelta: REGION_SPAN,
});

/** The marker's title: the brand and the place's name, a fixed text. */
export const markerTitleOf = (location: Location): string => `Ovalen ${location.name ?? ''}`.trim();
