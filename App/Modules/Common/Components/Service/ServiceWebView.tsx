import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CallAttributes, ServiceProp } from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import { HtmlView } from '../../../../Platform/WebView';
import { ExpandableContainer } from '../ExpandableContainer';
import { FetchingIndicatorStyles as styles } from './FetchingIndicatorStyles';
import { ServiceFetchingIndicator } from './ServiceFetchingIndicator';
import { ignoreServiceFailure } from './ignoreServiceFailure';

const logger = getLogger('App.Modules.Common.Components.ServiceWebView');

export interface ServiceWebViewProps {
  service: ServiceProp<unknown>;
  servicesAttributes: Record<string, unknown>;
  serviceCallAttributes?: CallAttributes;
  noDataText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A name for assistive technology. */
  title?: string;
  /** Names the no-data text while it shows. */
  noDataTestID?: string;
}

/**
 * Calls its service once when it mounts and shows the HTML it returns, without running the
 * page's scripts; a failure reaches the screen through the service property.
 */
export function ServiceWebView({
  service,
  servicesAttributes,
  serviceCallAttributes,
  noDataText,
  style,
  testID,
  title,
  noDataTestID,
}: ServiceWebViewProps): React.JSX.Element {
  const first = useRef({ service, servicesAttributes, serviceCallAttributes });
  useEffect(() => {
    const call = first.current;
    call.service
      .call(call.servicesAttributes, call.serviceCallAttributes)
      .catch(ignoreServiceFailure);
  }, []);
  const html = typeof service.data === 'string' && service.data !== '' ? service.data : undefined;
  logger.debug('RENDER', { fetching: service.fetching, hasData: html !== undefined });
  if (html === undefined) {
    return (
      <ExpandableContainer justifyContent="center" testID={testID}>
        <ServiceFetchingIndicator
          service={service}
          noDataText={noDataText}
          noDataTestID={noDataTestID}
        />
      </ExpandableContainer>
    );
  }
  return (
    <ExpandableContainer inset={4} alignItems="stretch" testID={testID}>
      <HtmlView
        html={html}
        title={title}
        style={[styles.webView, style]}
        testID={testID && `${testID}.document`}
      />
    </ExpandableContainer>
  );
}
