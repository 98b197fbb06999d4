import { getLogger } from '../../../Platform/Logging';
import {
  mapReadableItems,
  requireWireRecord,
  wireId,
  wireIdForLog,
  wireRecord,
  wireText,
} from '../../Common/Services/WireValues';
import type { GeoCoordinates, Location, LocationPhoto } from './MedicalFileRecords';

const logger = getLogger('App.Modules.MedicalFile.Services.LocationMapper');

const coordinate = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The map point as delivered; without both coordinates there is none. */
export function mapGeoCoordination(gps: unknown): GeoCoordinates | undefined {
  const record = wireRecord(gps);
  const latitude = coordinate(record?.latitude);
  const longitude = coordinate(record?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export function mapLocation(item: unknown): Location {
  const location = requireWireRecord(item, 'location');
  const geoCoordinates = mapGeoCoordination(location.gps);
  return {
    id: wireId(location.id, 'location.id'),
    name: wireText(location.name),
    addressText: wireText(location.address),
    ...(geoCoordinates && { geoCoordinates }),
  };
}

export function mapPhoto(item: unknown): LocationPhoto {
  const photo = requireWireRecord(item, 'photo');
  const url = wireText(photo.url);
  if (url === undefined) throw new TypeError('photo.url is not a text');
  return { id: photo.id, url, thumbnailUrl: wireText(photo.thumbnailUrl) };
}

export const mapPhotoList = (data: unknown): LocationPhoto[] =>
  mapReadableItems(data, 'photo list', mapPhoto, (item) =>
    logger.error('ERROR mapPhotoList', { id: wireIdForLog(item) }),
  );
