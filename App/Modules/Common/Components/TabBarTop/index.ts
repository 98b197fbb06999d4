export { TabBarTop, labelColour } from './TabBarTop';
export type { TabBarTopProps } from './TabBarTop';
export { Tab } from './Tab';
export type { TabProps } from './Tab';
export { indicatorKeyFactory } from './indicatorKeyFactory';
export { interpolateColors, parseColor } from './interpolateColors';
export type { Channels } from './interpolateColors';
