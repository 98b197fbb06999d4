import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageSwiperComponent, ImageSwiperScreen, routeConfigMap } from '.';
import { startPage } from './imageSwiperPages';

const urls = ['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg'];
const shownPage = () =>
  [...document.querySelectorAll('[data-testid^="imageSwiper.page."]')]
    .filter((page) => page.getAttribute('aria-hidden') !== 'true')
    .map((page) => page.getAttribute('data-testid'));

describe('the start page', () => {
  it.each<[number, unknown, number]>([
    [1, 3, 0],
    [3, 2, 2],
    [3, 3, 0],
    [3, -1, 0],
    [3, undefined, 0],
    [3, '2', 0],
    [3, 1.5, 0],
  ])('of %i photos with index %s is %i', (count, index, start) => {
    expect(startPage(count, index)).toBe(start);
  });
});

describe('ImageSwiperComponent', () => {
  it('shows one page for a single URL', () => {
    render(<ImageSwiperComponent images="http://x/only.jpg" index={3} />);
    expect(shownPage()).toEqual(['imageSwiper.page.0']);
    expect(screen.queryByTestId('imageSwiper.next')).toBeNull();
    expect(screen.queryByTestId('imageSwiper.previous')).toBeNull();
  });

  it('opens at the given page and pages with its buttons, without wrapping round', async () => {
    render(<ImageSwiperComponent images={urls} index={2} />);
    expect(shownPage()).toEqual(['imageSwiper.page.2']);
    expect(screen.queryByTestId('imageSwiper.next')).toBeNull();
    await act(() => fireEvent.click(screen.getByTestId('imageSwiper.previous')));
    await act(() => fireEvent.click(screen.getByTestId('imageSwiper.previous')));
    expect(shownPage()).toEqual(['imageSwiper.page.0']);
    expect(screen.queryByTestId('imageSwiper.previous')).toBeNull();
  });

  it('loads only the photos next to the shown one', () => {
    render(<ImageSwiperComponent images={[...urls, 'http://x/4.jpg']} />);
    const photo = (page: number) =>
      screen
        .getByTestId(`imageSwiper.page.${page}`)
        .querySelector('img[src^="http://x/"]')
        ?.getAttribute('src');
    expect([0, 1, 2, 3].map(photo)).toEqual([
      'http://x/1.jpg',
      'http://x/2.jpg',
      undefined,
      undefined,
    ]);
  });
});

describe('the image swiper route', () => {
  it('maps its name to the screen, which reads the route parameters and shows no title', () => {
    const RouteScreen = routeConfigMap.IMAGE_SWIPER_SCREEN;
    expect(RouteScreen.navigationOptions).toEqual({ title: '' });
    expect(ImageSwiperScreen.navigationOptions).toEqual({ title: '' });
    render(
      <RouteScreen
        navigation={
          {
            state: {
              key: 'k',
              routeName: 'IMAGE_SWIPER_SCREEN',
              params: { images: urls, index: 1 },
            },
          } as never
        }
      />,
    );
    expect(shownPage()).toEqual(['imageSwiper.page.1']);
  });
});
