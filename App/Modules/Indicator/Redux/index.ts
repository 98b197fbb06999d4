export {
  indicatorsRedux,
  getIndicatorRedux,
  indicatorModuleRedux,
  indicatorModuleRedux as redux,
} from './IndicatorRedux';
export type { Indicators, IndicatorsState } from './IndicatorRedux';
export * from './IndicatorSelectors';
