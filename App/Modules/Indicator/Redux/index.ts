export {
  indicatorsRedux,
  getIndicatorRedux,
  indicatorModuleRedux,
  indicatorModuleRedux as redux,
} from './IndicatorRedux';
export type { Indicators, IndicatorsState } from './IndicatorRedux';
export {
  selectOutstandingAccountItemsCount,
  selectOutstandingMedicalFileItemsCount,
  selectUpcomingAcceptedExaminationsCount,
  selectUserIdToItemsCountMap,
} from './IndicatorSelectors';
