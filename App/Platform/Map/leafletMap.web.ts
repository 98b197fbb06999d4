import L from 'leaflet';
import { TILE_SOURCE } from './tileSource';
import type { MapMarker, MapRegion } from './types';

const TILE_SIZE = 256;
const FALLBACK_WIDTH = 320;

/** The zoom at which the span of longitude fills the width, as whole levels within the tiles'. */
export function zoomForSpan(widthPx: number, longitudeDelta: number): number {
  const width = widthPx > 0 ? widthPx : FALLBACK_WIDTH;
  const zoom = Math.floor(Math.log2((360 * width) / (TILE_SIZE * longitudeDelta)));
  return Math.max(0, Math.min(TILE_SOURCE.maxZoom, Number.isFinite(zoom) ? zoom : 0));
}

// A pin of our own, drawn inline: it needs no image file and shows without a connection.
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40" aria-hidden="true">' +
  '<path d="M14 1C6.8 1 1 6.7 1 13.8 1 23.4 14 39 14 39s13-15.6 13-25.2C27 6.7 21.2 1 14 1z" fill="#0ba13b" stroke="#ffffff" stroke-width="2"/>' +
  '<circle cx="14" cy="14" r="5" fill="#ffffff"/></svg>';

/** The callout's content, written as text: names and addresses come from the backend. */
function calloutElement(marker: MapMarker, testID: string | undefined): HTMLElement {
  const callout = document.createElement('div');
  if (testID) callout.setAttribute('data-testid', `${testID}.callout`);
  if (marker.title) {
    const title = document.createElement('strong');
    title.textContent = marker.title;
    title.style.display = 'block';
    callout.appendChild(title);
  }
  if (marker.description) {
    const description = document.createElement('span');
    description.textContent = marker.description;
    callout.appendChild(description);
  }
  const press = marker.onCalloutPress;
  if (press) {
    callout.setAttribute('role', 'link');
    callout.tabIndex = 0;
    callout.style.cursor = 'pointer';
    callout.addEventListener('click', () => press());
    callout.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') press();
    });
  }
  return callout;
}

export interface LeafletLocationMap {
  update(region: MapRegion, marker: MapMarker): void;
  remove(): void;
}

/** A Leaflet map in the element: no dragging or zooming by the user, one marker with its callout. */
export function createLeafletLocationMap(
  element: HTMLElement,
  testID: string | undefined,
): LeafletLocationMap {
  const map = L.map(element, {
    dragging: false,
    scrollWheelZoom: false,
    doubleClickZoom: false,
    touchZoom: false,
    boxZoom: false,
    keyboard: false,
    zoomControl: false,
  });
  map.attributionControl.setPrefix(false);
  L.tileLayer(TILE_SOURCE.url, {
    attribution: TILE_SOURCE.attribution,
    maxZoom: TILE_SOURCE.maxZoom,
  }).addTo(map);
  const pin = L.divIcon({
    className: '',
    html: `<div${testID ? ` data-testid="${testID}.marker"` : ''}>${PIN_SVG}</div>`,
    iconSize: [28, 40],
    iconAnchor: [14, 40],
    popupAnchor: [0, -38],
  });
  let marker: L.Marker | undefined;
  let shown: MapRegion | undefined;
  // Whenever the map settles on its region, the callout opens, as on the phones.
  map.on('moveend', () => marker?.openPopup());
  const placeOnRegion = () => {
    if (!shown) return;
    map.invalidateSize();
    map.setView(
      L.latLng(shown.latitude, shown.longitude),
      zoomForSpan(element.clientWidth, shown.longitudeDelta),
      { animate: false },
    );
  };
  // The slide takes its size after the map is made, and again as the screen changes.
  const resizing =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(placeOnRegion);
  resizing?.observe(element);

  return {
    update(region, next) {
      shown = region;
      marker?.remove();
      marker = L.marker(L.latLng(next.coordinate.latitude, next.coordinate.longitude), {
        icon: pin,
        keyboard: false,
        ...(next.title ? { title: next.title, alt: next.title } : {}),
      })
        .bindPopup(calloutElement(next, testID), {
          closeButton: false,
          autoClose: false,
          closeOnClick: false,
          closeOnEscapeKey: false,
          autoPan: false,
        })
        .addTo(map);
      placeOnRegion();
      marker.openPopup();
    },
    remove() {
      resizing?.disconnect();
      map.remove();
    },
  };
}
