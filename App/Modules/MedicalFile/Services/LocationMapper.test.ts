import { describe, expect, it } from 'vitest';
import { mapLocation, mapPhotoList } from './LocationMapper';

describe('mapPhotoList', () => {
  it('keeps photo ids as delivered and leaves out photos without a picture', () => {
    expect(
      mapPhotoList([
        { id: 1, url: '/p/1.png', thumbnailUrl: '/p/1_thumb.png' },
        { id: 'b', url: '/p/2.png' },
        { id: 3, thumbnailUrl: '/p/3_thumb.png' },
        'photo',
        { id: null, url: '/p/4.png', thumbnailUrl: 7 },
      ]),
    ).toEqual([
      { id: 1, url: '/p/1.png', thumbnailUrl: '/p/1_thumb.png' },
      { id: 'b', url: '/p/2.png', thumbnailUrl: undefined },
      { id: null, url: '/p/4.png', thumbnailUrl: '7' },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['an object', { photos: [] }],
  ])('refuses %s in place of a list', (_name, data) => {
    expect(() => mapPhotoList(data)).toThrow(TypeError);
  });
});

describe('mapLocation', () => {
  it('maps a location without address or map point', () => {
    expect(mapLocation({ id: 22, name: 'Ružinov' })).toStrictEqual({
      id: '22',
      name: 'Ružinov',
      addressText: undefined,
    });
  });
});
