// The key under which the platform finds the root component.
export const APPLICATION_KEY = 'MobileApp';
