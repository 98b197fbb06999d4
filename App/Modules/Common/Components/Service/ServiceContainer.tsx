import React from 'react';
import type { ServiceProp } from 'vexo.service';
import { isEmpty, isNullOrVoid } from 'vexo.utils';
import { ExpandableContainer } from '../ExpandableContainer';
import type { AlignItems, JustifyContent } from '../layoutProps';
import { ServiceFetchingIndicator } from './ServiceFetchingIndicator';

export interface ServiceContainerProps {
  service: ServiceProp;
  noDataText?: string;
  renderEmpty?: () => React.ReactNode;
  alignItems?: AlignItems;
  justifyContent?: JustifyContent;
  children?: React.ReactNode;
  testID?: string;
}

/** Its children once the service has data; a spinner, a no-data text or an empty view till then. */
export function ServiceContainer({
  service,
  noDataText,
  renderEmpty,
  alignItems = 'center',
  justifyContent = 'flex-start',
  children,
  testID,
}: ServiceContainerProps): React.JSX.Element {
  const centred = service.fetching || isEmpty(service.data);
  let content: React.ReactNode;
  if (!isNullOrVoid(service.data)) content = children;
  else if (service.fetching || !renderEmpty)
    content = <ServiceFetchingIndicator service={service} noDataText={noDataText} />;
  else content = renderEmpty();
  return (
    <ExpandableContainer
      testID={testID}
      alignItems={alignItems}
      justifyContent={centred ? 'center' : justifyContent}
    >
      {content}
    </ExpandableContainer>
  );
}
