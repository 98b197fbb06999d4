import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocationMapView, type MapMarker } from '.';
import { zoomForSpan } from './leafletMap.web';
import { mapsLinkUrl } from './mapsLink';

const POINT = { latitude: 48.1, longitude: 17.1 };
const REGION = { ...POINT, latitudeDelta: 0.005, longitudeDelta: 0.005 };

describe('maps links', () => {
  it.each([
    ['ios', POINT, 'https://maps.apple.com/?ll=48.1,17.1'],
    ['android', POINT, 'https://www.google.com/maps/@?api=1&map_action=map&center=48.1,17.1'],
    ['web', POINT, 'https://www.openstreetmap.org/?mlat=48.1&mlon=17.1#map=17/48.1/17.1'],
    ['ios', { latitude: 48.129672, longitude: -0.5 }, 'https://maps.apple.com/?ll=48.129672,-0.5'],
    [
      'android',
      { latitude: 48, longitude: 17 },
      'https://www.google.com/maps/@?api=1&map_action=map&center=48,17',
    ],
  ] as const)('%s at %o: %s', (kind, point, url) => {
    expect(mapsLinkUrl(kind, point)).toBe(url);
  });
});

describe('the browser map', () => {
  it.each([
    [400, 0.005, 16],
    [800, 0.005, 17],
    [0, 0.005, 16],
    [400, 360, 0],
    [400, 0.0000001, 19],
  ])('at %i px wide shows a span of %f degrees at zoom %i', (width, span, zoom) => {
    expect(zoomForSpan(width, span)).toBe(zoom);
  });

  function renderMap(marker: MapMarker) {
    return render(<LocationMapView testID="map" region={REGION} marker={marker} />);
  }

  it('opens the callout by itself, with the title and description as text; a press on it is told', async () => {
    const onCalloutPress = vi.fn();
    renderMap({
      coordinate: POINT,
      title: 'Ovalen <b>Centrum</b>',
      description: 'Námestie SNP 14',
      onCalloutPress,
    });
    const callout = await screen.findByTestId('map.callout');
    expect(screen.getByTestId('map.marker')).toBeTruthy();
    expect(callout.textContent).toBe('Ovalen <b>Centrum</b>Námestie SNP 14');
    expect(callout.querySelector('b')).toBeNull();
    expect(callout.getAttribute('role')).toBe('link');
    await act(() => fireEvent.click(callout));
    await act(() => fireEvent.keyDown(callout, { key: 'Enter' }));
    expect(onCalloutPress).toHaveBeenCalledTimes(2);
  });

  it('takes no press on a callout without a press action, and follows a new marker', async () => {
    const view = renderMap({ coordinate: POINT, description: 'Address is not present.' });
    const callout = await screen.findByTestId('map.callout');
    expect(callout.getAttribute('role')).toBeNull();
    expect(callout.textContent).toBe('Address is not present.');
    view.rerender(
      <LocationMapView
        testID="map"
        region={REGION}
        marker={{ coordinate: POINT, title: 'Ovalen Ružinov', description: 'Ružinovská 42' }}
      />,
    );
    expect(screen.getAllByTestId('map.callout')).toHaveLength(1);
    expect(screen.getByTestId('map.callout').textContent).toBe('Ovalen RužinovRužinovská 42');
    view.unmount();
    expect(screen.queryByTestId('map.marker')).toBeNull();
  });
});
