export * as CommonComponentsIndex from './CommonComponentsIndex';
