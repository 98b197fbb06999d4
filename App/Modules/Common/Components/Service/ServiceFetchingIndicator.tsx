import React from 'react';
import type { ServiceProp } from 'vexo.service';
import { FetchingIndicator } from './FetchingIndicator';

export interface ServiceFetchingIndicatorProps {
  service: ServiceProp;
  noDataText?: string;
  fetching?: boolean;
  testID?: string;
  noDataTestID?: string;
}

/** The fetching indicator of one service property. */
export function ServiceFetchingIndicator({
  service,
  noDataText,
  fetching,
  testID,
  noDataTestID,
}: ServiceFetchingIndicatorProps): React.JSX.Element {
  return (
    <FetchingIndicator
      fetching={service.fetching || fetching === true}
      noDataText={noDataText}
      testID={testID}
      noDataTestID={noDataTestID}
    />
  );
}
