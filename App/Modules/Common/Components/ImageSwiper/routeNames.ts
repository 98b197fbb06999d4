export const IMAGE_SWIPER_SCREEN = 'IMAGE_SWIPER_SCREEN';

export const routeNames = { IMAGE_SWIPER_SCREEN } as const;
