export { CardScanComponent } from './CardScanComponent';
export type { CardScanComponentProps } from './CardScanComponent';
