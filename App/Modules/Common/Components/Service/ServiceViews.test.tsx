import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceProp } from 'vexo.service';
import { FetchingIndicator, ServiceContainer, ServiceWebView } from '.';
import { fakeServiceProp } from './testing/fakeServiceProp';

const service = fakeServiceProp;

const spinner = () => document.querySelector('img, [style*="background-image"]');

describe('FetchingIndicator', () => {
  it.each<[string, { fetching: boolean; noDataText?: string; fetchingText?: string }, string]>([
    ['the no-data text by default', { fetching: false }, 'No data'],
    ['its own no-data text', { fetching: false, noDataText: 'Nothing yet' }, 'Nothing yet'],
    ['nothing for an empty no-data text', { fetching: false, noDataText: '' }, ''],
    [
      'only the fetching text once fetched',
      { fetching: false, noDataText: '', fetchingText: 'Loading…' },
      'Loading…',
    ],
    ['no text while fetching', { fetching: true }, ''],
    [
      'the fetching text below the spinner',
      { fetching: true, fetchingText: 'Loading…' },
      'Loading…',
    ],
  ])('shows %s', (_case, props, text) => {
    render(<FetchingIndicator testID="indicator" {...props} />);
    expect(screen.getByTestId('indicator').textContent).toBe(text);
    expect(Boolean(spinner())).toBe(props.fetching);
  });
});

describe('ServiceContainer', () => {
  const child = <Text>child</Text>;

  it.each<[string, Partial<ServiceProp>, boolean, string, string]>([
    ['data that is an empty list: the children, centred', { data: [] }, false, 'child', 'center'],
    ['data: the children at the top', { data: [1] }, false, 'child', 'flex-start'],
    ['no data with renderEmpty: what it returns', {}, true, 'empty', 'center'],
    ['no data without renderEmpty: the no-data text', {}, false, 'No data', 'center'],
    ['fetching: the spinner even with renderEmpty', { fetching: true }, true, '', 'center'],
  ])('shows for %s', (_case, fields, withEmpty, text, justify) => {
    render(
      <ServiceContainer
        testID="container"
        service={service(fields)}
        renderEmpty={withEmpty ? () => <Text>empty</Text> : undefined}
      >
        {child}
      </ServiceContainer>,
    );
    const container = screen.getByTestId('container');
    expect(container.textContent).toBe(text);
    expect(getComputedStyle(container).justifyContent).toBe(justify);
  });
});

describe('ServiceWebView', () => {
  it('calls its service once while mounted with the given attributes', () => {
    const bound = service();
    const view = render(
      <ServiceWebView
        service={bound}
        servicesAttributes={{ code: 'A01' }}
        serviceCallAttributes={{ context: 'A01' }}
      />,
    );
    view.rerender(
      <ServiceWebView
        service={service({ fetching: true, call: bound.call })}
        servicesAttributes={{ code: 'B02' }}
      />,
    );
    expect(bound.call).toHaveBeenCalledExactlyOnceWith({ code: 'A01' }, { context: 'A01' });
  });

  it('shows its no-data text once a call ended without data, failures included', () => {
    const failing = service({ call: vi.fn(() => Promise.reject(new Error('gone'))) });
    render(
      <ServiceWebView
        testID="leaflet"
        service={failing}
        servicesAttributes={{}}
        noDataText="No leaflet"
      />,
    );
    expect(screen.getByTestId('leaflet').textContent).toBe('No leaflet');
  });

  it('shows the HTML as a document in a frame that runs no scripts and opens links outside', () => {
    render(
      <ServiceWebView
        testID="leaflet"
        service={service({ data: '<p>Take twice a day</p><script>alert(1)</script>' })}
        servicesAttributes={{}}
      />,
    );
    const frame = screen.getByTestId('leaflet.document').querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Take twice a day</p>');
    expect(frame.getAttribute('srcdoc')).toMatch(/^<base target="_blank">/);
  });
});
