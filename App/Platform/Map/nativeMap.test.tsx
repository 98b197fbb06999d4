import React, { forwardRef, useImperativeHandle } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LocationMapViewProps, MapPoint } from './types';

const native = vi.hoisted(() => ({
  mapProps: [] as Array<Record<string, unknown>>,
  markerProps: [] as Array<Record<string, unknown>>,
  showCallout: vi.fn(),
  opened: [] as string[],
  os: 'ios',
}));

vi.mock('react-native', () => ({
  Platform: {
    get OS() {
      return native.os;
    },
  },
}));
vi.mock('react-native-maps', () => ({
  default: (props: Record<string, unknown> & { children?: React.ReactNode }) => {
    native.mapProps.push(props);
    return <div data-testid="native.map">{props.children}</div>;
  },
  Marker: forwardRef<unknown, Record<string, unknown>>(function Marker(props, ref) {
    native.markerProps.push(props);
    useImperativeHandle(ref, () => ({ showCallout: native.showCallout }));
    return null;
  }),
}));
vi.mock('../ExternalBrowser', () => ({
  externalBrowser: {
    openUrl: async (url: string) => {
      native.opened.push(url);
      throw new Error('no maps application');
    },
  },
}));

// Loaded by name: the web type-check reads the maps library's browser types, which the phones'
// module is not written against.
const nativeModule = './index.native';
const { LocationMapView, openMapsLink } = (await import(/* @vite-ignore */ nativeModule)) as {
  LocationMapView: React.ComponentType<LocationMapViewProps>;
  openMapsLink: (point: MapPoint) => void;
};

const REGION = { latitude: 48.1, longitude: 17.1, latitudeDelta: 0.005, longitudeDelta: 0.005 };

describe("the phones' map", () => {
  it('shows the region without panning, and opens the callout whenever the region has settled', () => {
    const onCalloutPress = vi.fn();
    render(
      <LocationMapView
        region={REGION}
        marker={{
          coordinate: REGION,
          title: 'Ovalen Centrum',
          description: 'Address',
          onCalloutPress,
        }}
      />,
    );
    const map = native.mapProps.at(-1)!;
    expect(map).toMatchObject({ region: REGION, scrollEnabled: false });
    expect(native.markerProps.at(-1)).toMatchObject({
      title: 'Ovalen Centrum',
      description: 'Address',
      onCalloutPress,
    });
    act(() => (map.onRegionChangeComplete as () => void)());
    act(() => (map.onRegionChangeComplete as () => void)());
    expect(native.showCallout).toHaveBeenCalledTimes(2);
  });

  it('hands the point to the maps application, and a link that fails shows nothing', async () => {
    openMapsLink({ latitude: 48.1, longitude: 17.1 });
    await act(async () => undefined);
    expect(native.opened).toEqual(['https://maps.apple.com/?ll=48.1,17.1']);
  });
});

describe("the phones' maps link", () => {
  // The module picks the platform's maps application once, as it loads: one copy per platform.
  it.each([
    ['ios', 'https://maps.apple.com/?ll=48.1,17.1'],
    ['android', 'https://www.google.com/maps/@?api=1&map_action=map&center=48.1,17.1'],
  ])('on %s opens %s', async (os, url) => {
    native.os = os;
    native.opened = [];
    const copy = `${nativeModule}?on=${os}`;
    const { openMapsLink: open } = (await import(/* @vite-ignore */ copy)) as {
      openMapsLink: (point: MapPoint) => void;
    };
    open({ latitude: 48.1, longitude: 17.1 });
    await act(async () => undefined);
    expect(native.opened).toEqual([url]);
  });
});
