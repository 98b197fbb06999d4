import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Button } from './Button';
import { ButtonContainer } from './ButtonContainer';
import { PrimaryButton } from './PrimaryButton';

// The default buttons' disabled text colour, light grey.
const DISABLED_COLOR = 'rgb(196, 196, 196)';

const buttons = [
  ['Button', Button],
  ['PrimaryButton', PrimaryButton],
  ['ButtonContainer', ButtonContainer],
] as const;

describe.each(buttons)('%s', (_name, AnyButton) => {
  it('shows the children when the text is empty, and the text when both are given', () => {
    const { rerender } = render(
      <AnyButton testID="button" text="" onPress={() => undefined}>
        <View testID="button.child" />
      </AnyButton>,
    );
    expect(screen.getByTestId('button.child')).toBeTruthy();
    rerender(
      <AnyButton testID="button" text="Save" onPress={() => undefined}>
        <View testID="button.child" />
      </AnyButton>,
    );
    expect(screen.queryByTestId('button.child')).toBeNull();
    expect(screen.getByTestId('button').textContent).toBe('Save');
  });

  it('takes presses with neither text nor children, showing an empty label', () => {
    const onPress = vi.fn();
    render(<AnyButton testID="button" onPress={onPress} />);
    expect(screen.getByTestId('button').textContent).toBe('');
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when pressed while disabled, and is told disabled', () => {
    const onPress = vi.fn();
    render(<AnyButton testID="button" text="Pay" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows a disabled text label in the disabled colour over the caller’s colour', () => {
    render(
      <AnyButton text="Pay" disabled styleText={{ color: '#ff0000' }} onPress={() => undefined} />,
    );
    expect(getComputedStyle(screen.getByText('Pay')).color).toBe(DISABLED_COLOR);
  });

  it('shows view content of a disabled button unchanged', () => {
    render(
      <AnyButton disabled onPress={() => undefined}>
        <View>
          <Text style={{ color: '#ff0000' }}>Inside</Text>
        </View>
      </AnyButton>,
    );
    expect(getComputedStyle(screen.getByText('Inside')).color).toBe('rgb(255, 0, 0)');
  });
});

describe('passing on touchable properties', () => {
  it('lets ButtonContainer without onPress take presses that do nothing', () => {
    render(<ButtonContainer testID="tile" text="Tile" />);
    // React reports a handler's error to the window, not to the one who clicked.
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      errors.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      fireEvent.click(screen.getByTestId('tile'));
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(errors).toEqual([]);
  });

  it('hands further properties to the touchable of ButtonContainer only', () => {
    const further = { nativeID: 'dialog.close' };
    render(
      <>
        <ButtonContainer testID="container" {...further} />
        <Button testID="button" onPress={() => undefined} {...(further as object)} />
      </>,
    );
    expect(screen.getByTestId('container').getAttribute('id')).toBe('dialog.close');
    expect(screen.getByTestId('button').getAttribute('id')).toBeNull();
  });
});
