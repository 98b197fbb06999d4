import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { ActionModal, SimpleActionModal, modalActionTypes, type ModalAction } from '.';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const render = (ui: React.ReactElement) =>
  renderBare(ui, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    ),
  });

const dialog = () => screen.queryByTestId('modal');
const press = (key: string) =>
  act(() => fireEvent.click(screen.getByTestId(`modal.action.${key}`)));

function Holder(props: { visible?: boolean; actions?: ModalAction[]; onDismiss?: () => void }) {
  return (
    <ActionModal testID="modal" {...props}>
      <Text>body</Text>
    </ActionModal>
  );
}

describe('action modals', () => {
  it('lays out [a, [b, c]] as a row of its own and a shared row, keyed by position', () => {
    render(
      <Holder
        visible
        actions={[{ content: 'a' }, [{ content: 'b' }, { content: 'c' }]] as never}
      />,
    );
    expect(
      ['0', '1.0', '1.1'].map((key) => screen.getByTestId(`modal.action.${key}`).textContent),
    ).toEqual(['a', 'b', 'c']);
    const shared = screen.getByTestId('modal.action.1.0').parentElement;
    expect(shared).toBe(screen.getByTestId('modal.action.1.1').parentElement);
    expect(shared).not.toBe(screen.getByTestId('modal.action.0').parentElement);
  });

  it.each<[string, string, Partial<ModalAction>, boolean, boolean]>([
    ['a plain action', 'runs and closes', {}, true, false],
    ['an action that keeps the dialog', 'runs and stays open', { doNotDismiss: true }, true, true],
    ['a disabled action', 'does nothing', { disabled: true }, false, true],
    ['a primary action', 'runs and closes', { type: modalActionTypes.primary }, true, false],
    ['an escape action', 'runs and closes', { type: modalActionTypes.escape }, true, false],
  ])('%s pressed %s', async (_case, _outcome, fields, called, open) => {
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    render(
      <Holder visible onDismiss={onDismiss} actions={[{ content: 'Go', onPress, ...fields }]} />,
    );
    await press('0');
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(Boolean(dialog())).toBe(open);
    expect(onDismiss).toHaveBeenCalledTimes(open ? 0 : 1);
  });

  it('does not open again when the holder renders with visible still set after a close', async () => {
    const view = render(<Holder visible actions={[{ content: 'Close' }]} />);
    await press('0');
    view.rerender(<Holder visible actions={[{ content: 'Close' }]} />);
    expect(dialog()).toBeNull();
    view.rerender(<Holder visible={false} actions={[{ content: 'Close' }]} />);
    view.rerender(<Holder visible actions={[{ content: 'Close' }]} />);
    expect(dialog()).toBeTruthy();
  });

  it('closes on the close request (Escape in the browser) and reports it', async () => {
    const onDismiss = vi.fn();
    render(<Holder visible onDismiss={onDismiss} />);
    await act(() => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(dialog()).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('keeps actions given by show while the holder passes only children; a new show replaces them', async () => {
    const ref = createRef<ActionModal>();
    const view = render(
      <ActionModal ref={ref} testID="modal">
        <Text>one</Text>
      </ActionModal>,
    );
    expect(dialog()).toBeNull();
    await act(() => ref.current!.show({ actions: [{ content: 'first' }] }));
    view.rerender(
      <ActionModal ref={ref} testID="modal">
        <Text>two</Text>
      </ActionModal>,
    );
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByTestId('modal.action.0').textContent).toBe('first');
    await act(() => ref.current!.dismiss());
    await act(() => ref.current!.show());
    expect(screen.getByTestId('modal.action.0').textContent).toBe('first');
    await act(() => ref.current!.show({ actions: [{ content: 'second' }] }));
    expect(screen.getByTestId('modal.action.0').textContent).toBe('second');
  });

  it('lets a holder that passes visible cleared hide a dialog it showed on its next render', async () => {
    const ref = createRef<ActionModal>();
    const view = render(<ActionModal ref={ref} testID="modal" visible={false} />);
    await act(() => ref.current!.show());
    expect(dialog()).toBeTruthy();
    view.rerender(<ActionModal ref={ref} testID="modal" visible={false} />);
    expect(dialog()).toBeNull();
  });

  it('shows a container action’s view as it is', () => {
    render(
      <Holder
        visible
        actions={[
          {
            type: 'container',
            content: (
              <View testID="tick">
                <Text>Agree</Text>
              </View>
            ),
          },
        ]}
      />,
    );
    expect(screen.getByTestId('modal.action.0').contains(screen.getByTestId('tick'))).toBe(true);
  });
});

describe('SimpleActionModal', () => {
  it.each([
    [{ title: '' }, 'Are you sure?'],
    [{ title: 'Delete?' }, 'Delete?'],
  ])('shows the headline for %o', (texts, headline) => {
    render(<SimpleActionModal visible testID="modal" {...texts} />);
    expect(screen.getByText(headline)).toBeTruthy();
  });

  it('shows the subtitle in capitals, the descriptions, and no line for empty texts', () => {
    const view = render(
      <SimpleActionModal
        visible
        testID="modal"
        subtitle="Fast track"
        headerDescription="Header"
        description="Body text"
      />,
    );
    expect(screen.getByText('FAST TRACK')).toBeTruthy();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
    view.rerender(<SimpleActionModal visible testID="modal" subtitle="" description="" />);
    expect(screen.queryByText('FAST TRACK')).toBeNull();
    expect(screen.queryByText('Body text')).toBeNull();
    view.rerender(<SimpleActionModal visible={false} testID="modal" />);
    view.rerender(<SimpleActionModal visible testID="modal" title="T" />);
    expect(screen.getByText('T')).toBeTruthy();
  });
});
