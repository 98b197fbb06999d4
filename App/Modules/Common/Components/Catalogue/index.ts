// Imported, then exported: the phone bundle's Babel does not take `export * as`.
import * as CommonComponentsIndex from './CommonComponentsIndex';

export { CommonComponentsIndex };
