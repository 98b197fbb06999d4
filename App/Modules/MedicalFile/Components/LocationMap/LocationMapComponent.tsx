import React, { memo, useMemo } from 'react';
import { LocationMapView, openMapsLink, type MapMarker } from '../../../../Platform/Map';
import { createComponentStyles } from '../../../Common/Components/componentStyleSheet';
import { t } from '../../../I18n';
import { getLocationAddressText } from '../../Services/ExaminationUtils';
import type { Location } from '../../Services/MedicalFileRecords';
import { DEFAULT_POINT, locationPointOf, markerTitleOf, regionAround } from './mapRegion';

export interface LocationMapComponentProps {
  location?: Location;
  testID?: string;
}

const styles = createComponentStyles({ map: { flex: 1 } });

/**
 * The appointment's place with its marker, whose callout leads to the maps application; without
 * a usable place, the default point and a marker saying the address is missing.
 */
export const LocationMapComponent = memo(function LocationMapComponent({
  location,
  testID,
}: LocationMapComponentProps): React.JSX.Element {
  const point = locationPointOf(location);
  const { latitude, longitude } = point ?? DEFAULT_POINT;
  const region = useMemo(() => regionAround({ latitude, longitude }), [latitude, longitude]);
  const title = point && location ? markerTitleOf(location) : undefined;
  const description =
    point && location
      ? getLocationAddressText(location)
      : t('medicalfile.examination.detail.text.Address_not_available_DOT');
  const marker = useMemo<MapMarker>(
    () => ({
      coordinate: { latitude, longitude },
      title,
      description,
      ...(title !== undefined
        ? { onCalloutPress: () => openMapsLink({ latitude, longitude }) }
        : {}),
    }),
    [latitude, longitude, title, description],
  );
  return <LocationMapView testID={testID} region={region} marker={marker} style={styles.map} />;
});
