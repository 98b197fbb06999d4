import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExaminationHeaderContainer } from './ExaminationHeader/ExaminationHeaderContainer';
import { thumbnailSizeFor } from './LocationGallery/gallerySizes';
import { LocationGalleryComponent } from './LocationGallery/LocationGalleryComponent';
import { DEFAULT_POINT, locationPointOf, regionAround } from './LocationMap/mapRegion';
import { LocationMapComponent } from './LocationMap/LocationMapComponent';
import { ResultListComponent } from './ResultList/ResultListComponent';
import type { Location, LocationPhoto } from '../Services/MedicalFileRecords';
import { examinationWith, LOCATION } from './testing/examinations';

const at = (latitude: unknown, longitude: unknown): Location => ({
  ...LOCATION,
  geoCoordinates: { latitude, longitude } as Location['geoCoordinates'],
});

describe('the map point', () => {
  it.each<[string, Location | undefined, object | undefined]>([
    ['numbers', at(48.1445, 17.1085), { latitude: 48.1445, longitude: 17.1085 }],
    ['texts of numbers', at('48.1', '17.1'), { latitude: 48.1, longitude: 17.1 }],
    [
      'texts with blanks and signs',
      at(' -33.5 ', '+151.25'),
      { latitude: -33.5, longitude: 151.25 },
    ],
    ['no coordinates', { ...LOCATION, geoCoordinates: undefined }, undefined],
    ['no location', undefined, undefined],
    ['empty texts', at('', ''), undefined],
    ['texts with more than a number', at('48.1N', '17.1'), undefined],
    ['a number beyond the poles', at(120, 17.1), undefined],
    ['not finite', at(Number.NaN, 17.1), undefined],
    ['nulls', at(null, null), undefined],
  ])('from %s', (_case, location, point) => {
    expect(locationPointOf(location)).toEqual(point);
  });

  it('spans 0.005 degrees both ways, the default point included', () => {
    expect(regionAround(DEFAULT_POINT)).toEqual({
      latitude: 48.129672,
      longitude: 17.106156,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });
});

describe('the location map', () => {
  it("names the place on the marker's callout, whose press opens the maps link at the point", async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue({ opener: {} } as Window);
    render(<LocationMapComponent location={at('48.1', '17.1')} testID="detail.map" />);
    const callout = await screen.findByTestId('detail.map.callout');
    expect(callout.textContent).toBe('Ovalen Bratislava CentrumNámestie SNP 14, 811 06 Bratislava');
    await act(() => fireEvent.click(callout));
    expect(opened).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/?mlat=48.1&mlon=17.1#map=17/48.1/17.1',
      '_blank',
    );
  });

  it('says the address is missing, without a title or a link, where the point is unusable', async () => {
    const opened = vi.spyOn(window, 'open');
    render(<LocationMapComponent location={at('north', 'east')} testID="detail.map" />);
    const callout = await screen.findByTestId('detail.map.callout');
    expect(callout.textContent).toBe('Address is not available.');
    await act(() => fireEvent.click(callout));
    expect(opened).not.toHaveBeenCalled();
  });
});

const photos: LocationPhoto[] = Array.from({ length: 7 }, (_, n) => ({
  id: n + 1,
  url: `http://localhost/static/photos/21/${n + 1}.png`,
  thumbnailUrl: `http://localhost/static/photos/21/${n + 1}_thumb.png`,
}));

describe('the gallery', () => {
  it.each([
    [375, 4, { width: 114, height: 76 }],
    [414, 4, { width: 127, height: 84 }],
    [768, 8, { width: 234, height: 156 }],
    [320, 5, { width: 93, height: 62 }],
  ])('on a %i wide screen with spacing %i shows thumbnails of %o', (width, spacing, size) => {
    expect(thumbnailSizeFor(width, spacing)).toEqual(size);
  });

  it.each([[[]], [undefined], ['photos'], [{ length: 2 }]])(
    'shows the placeholder for %j',
    (locationPhotoList) => {
      render(
        <LocationGalleryComponent locationPhotoList={locationPhotoList} onPhotoPress={vi.fn()} />,
      );
      expect(screen.getByText('Images are not available')).toBeTruthy();
      expect(screen.queryByTestId('detail.gallery.photo.0')).toBeNull();
    },
  );

  it.each([0, 6])('opens the whole list at the pressed photo %i', async (index) => {
    const onPhotoPress = vi.fn();
    render(<LocationGalleryComponent locationPhotoList={photos} onPhotoPress={onPhotoPress} />);
    expect(screen.getAllByTestId(/^detail\.gallery\.photo\./)).toHaveLength(7);
    await act(() => fireEvent.click(screen.getByTestId(`detail.gallery.photo.${index}`)));
    expect(onPhotoPress).toHaveBeenCalledWith(photos, index);
  });
});

describe('the detail header', () => {
  it('names the appointment and the doctor with the portrait, and holds the actions', () => {
    render(
      <ExaminationHeaderContainer examination={examinationWith()}>
        <></>
      </ExaminationHeaderContainer>,
    );
    expect(screen.getByTestId('detail.header.name').textContent).toBe('Cardiology check-up');
    expect(screen.getByTestId('detail.header.doctor').textContent).toBe(
      'doc. MUDr. Michal Baláž, CSc.',
    );
    expect(screen.getByText('Cardiologist')).toBeTruthy();
    expect(screen.getByTestId('detail.header.photo')).toBeTruthy();
    expect(screen.getByTestId('detail.actions')).toBeTruthy();
  });

  it('shows the placeholder and no doctor lines without a doctor, and no box without actions', () => {
    render(<ExaminationHeaderContainer examination={examinationWith({ employee: undefined })} />);
    expect(screen.queryByTestId('detail.header.doctor')).toBeNull();
    expect(screen.getByTestId('detail.header.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('detail.actions')).toBeNull();
  });
});

describe('the result list', () => {
  it('has one row per result, each labelled alike and opening its own text', async () => {
    const onResultPress = vi.fn();
    render(
      <ResultListComponent
        resultList={[{ description: '<p>one</p>' }, { description: '<p>two</p>' }]}
        onResultPress={onResultPress}
      />,
    );
    expect(screen.getAllByText('Appointment result')).toHaveLength(2);
    await act(() => fireEvent.click(screen.getByTestId('detail.results.result.1')));
    await act(() => fireEvent.click(screen.getByTestId('detail.results.result.0')));
    expect(onResultPress.mock.calls).toEqual([['<p>two</p>'], ['<p>one</p>']]);
  });
});
