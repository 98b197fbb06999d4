import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ServiceError } from 'vexo.service';
import { fakeServiceProp } from '../../../Common/Components/Service/testing/fakeServiceProp';
import { ErrorDetailComponent } from './ErrorDetailComponent';
import { JsonTree } from './JsonTree';
import { errorDetailTheme } from './base16Theme';

const service = (error: ServiceError | null) => fakeServiceProp({ error });

const row = (path: string) => screen.queryByTestId(`errorDetail.tree.${path}`);

describe('ErrorDetailComponent', () => {
  it('shows each failed service with its code, message, workflow, context and validation errors', () => {
    render(
      <ErrorDetailComponent
        services={{
          getList: service({
            code: 4001,
            message: 'Card is invalid',
            workflow: { code: '1200', message: 'Card is invalid' },
            context: 'global',
            data: {
              validationErrors: { cardId: { invalid: 'Card is invalid' } },
              request: { headers: { Authorization: 'Bearer abc' } },
            },
          }),
          getDetail: service({ code: 500, message: 'Internal' }),
        }}
      />,
    );
    const top = [...screen.getByTestId('errorDetail.tree').children].map(
      (child) =>
        child.getAttribute('data-testid') ?? child.firstElementChild?.getAttribute('data-testid'),
    );
    expect(top).toEqual(['errorDetail.tree.getList', 'errorDetail.tree.getDetail']);
    for (const field of ['code', 'message', 'workflow', 'context', 'validationErrors'])
      expect(row(`getList.${field}`)).toBeTruthy();
    expect(row('getList.validationErrors.cardId.invalid')?.textContent).toContain(
      '"Card is invalid"',
    );
    expect(row('getDetail.code')?.textContent).toBe('code:500');
    expect(screen.getByTestId('errorDetail.screen').textContent).not.toContain('Bearer');
    expect(row('getList.data')).toBeNull();
  });

  it('stays as it was opened when the services change', () => {
    const services = { getList: service({ code: 500, message: 'Internal' }) };
    const view = render(<ErrorDetailComponent services={services} />);
    services.getList = service(null);
    view.rerender(<ErrorDetailComponent services={services} />);
    expect(row('getList.code')).toBeTruthy();
  });
});

describe('JsonTree', () => {
  const deep = { l1: { l2: { l3: { l4: { l5: { l6: { l7: { l8: 'bottom' } } } } } } } };

  it('starts nodes below the limit expanded and deeper ones collapsed, each toggled by a press', async () => {
    render(
      <JsonTree
        data={deep}
        theme={errorDetailTheme}
        shouldExpandNode={(level) => level < 7}
        testID="tree"
      />,
    );
    const path = 'l1.l2.l3.l4.l5.l6.l7';
    expect(screen.getByTestId(`tree.${path}`).textContent).toContain('{} 1 key');
    expect(screen.queryByTestId(`tree.${path}.l8`)).toBeNull();
    await act(() => fireEvent.click(screen.getByTestId(`tree.${path}`)));
    expect(screen.getByTestId(`tree.${path}.l8`).textContent).toBe('l8:"bottom"');
    await act(() => fireEvent.click(screen.getByTestId('tree.l1')));
    expect(screen.queryByTestId('tree.l1.l2')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a function', () => 1, 'function()'],
    ['a number', 404, '404'],
    ['null', null, 'null'],
    ['a list', [1, 2], '[] 2 items'],
  ])('shows %s as %s', (_kind, value, text) => {
    render(
      <JsonTree
        data={{ value }}
        theme={errorDetailTheme}
        shouldExpandNode={() => false}
        testID="tree"
      />,
    );
    expect(screen.getByTestId('tree.value').textContent).toContain(text);
  });
});
