export { FetchingIndicator } from './FetchingIndicator';
export type { FetchingIndicatorProps } from './FetchingIndicator';
export { ServiceFetchingIndicator } from './ServiceFetchingIndicator';
export type { ServiceFetchingIndicatorProps } from './ServiceFetchingIndicator';
export { ServiceContainer } from './ServiceContainer';
export type { ServiceContainerProps } from './ServiceContainer';
export { ServiceWebView } from './ServiceWebView';
export type { ServiceWebViewProps } from './ServiceWebView';
