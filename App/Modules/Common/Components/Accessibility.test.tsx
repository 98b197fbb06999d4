import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Formik } from 'formik';
import { Pager } from 'navigation-kit';
import { describe, expect, it } from 'vitest';
import {
  ActionModal,
  Button,
  ButtonContainer,
  CachedImage,
  FormTextInput,
  Icon,
  NotificationCount,
  PrimaryButton,
  SimpleActionModal,
  SvgArtwork,
  providerLogoSvg,
} from '.';
import { SelectPicker } from './Form/SelectPicker';
import { renderInSafeArea } from './testing/renderInSafeArea';

const noop = () => undefined;

// Each of the kit's touchables as a screen uses it, and how assistive technology must read it.
const touchables: Array<[string, React.ReactElement, string, string]> = [
  ['a Button by its text', <Button text="Save" onPress={noop} />, 'button', 'Save'],
  ['a PrimaryButton by its text', <PrimaryButton text="Pay" onPress={noop} />, 'button', 'Pay'],
  [
    'a pictogram Button by its label',
    <Button accessibilityLabel="Close" onPress={noop}>
      <Icon name="ic_close" />
    </Button>,
    'button',
    'Close',
  ],
  [
    'a ButtonContainer around a pictogram by its label',
    <ButtonContainer accessibilityLabel="Next" onPress={noop}>
      <Icon name="ic_chevron_right" />
    </ButtonContainer>,
    'button',
    'Next',
  ],
  [
    'a ButtonContainer around a pictogram and text by the text alone',
    <ButtonContainer onPress={noop}>
      <Icon name="ic_telvea" />
      <Text>I have no card</Text>
    </ButtonContainer>,
    'button',
    'I have no card',
  ],
  [
    'a ButtonContainer told a tab',
    <ButtonContainer accessibilityRole="tab" accessibilityLabel="Map" onPress={noop} />,
    'tab',
    'Map',
  ],
  [
    'a Button told a checkbox',
    <Button text="Do not show" accessibilityRole="checkbox" aria-checked onPress={noop} />,
    'checkbox',
    'Do not show',
  ],
  [
    'a SelectPicker by its field and value',
    <SelectPicker
      label="Opinion"
      options={[{ label: 'Fine', value: 'fine' }]}
      selectedValue="fine"
      confirmText="OK"
      cancelText="Cancel"
      onConfirm={noop}
    />,
    'button',
    'Opinion: Fine',
  ],
];

describe('the kit read by assistive technology', () => {
  it.each(touchables)('names %s', (_case, element, role, name) => {
    render(element);
    const touchable = screen.getByRole(role, { name });
    // Reachable by the keyboard in the browser.
    expect(touchable.tabIndex).toBe(0);
  });

  it('hides a pictogram without a label and shows one with a label as a picture', () => {
    render(
      <>
        <Icon name="ic_file" testID="decoration" />
        <Icon name="payment_succeeded" accessibilityLabel="Paid" />
      </>,
    );
    expect(screen.getByTestId('decoration').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('img', { name: 'Paid' })).toBeTruthy();
  });

  it.each([
    [
      'SVG artwork',
      (label?: string) => (
        <SvgArtwork xml={providerLogoSvg} width={10} height={10} label={label} testID="picture" />
      ),
    ],
    [
      'a remote picture',
      (label?: string) => (
        <CachedImage uri="https://example.test/a.png" accessibilityLabel={label} testID="picture" />
      ),
    ],
  ])('names %s by its label, and leaves it out as decoration without one', (_case, picture) => {
    const { rerender } = render(picture('Ovalen'));
    expect(screen.getByRole('img', { name: 'Ovalen' })).toBeTruthy();
    rerender(picture());
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('leaves out a count kept only for its space, and reads one on view', () => {
    render(
      <>
        <NotificationCount hidden testID="spacer">
          {2}
        </NotificationCount>
        <NotificationCount testID="badge">{2}</NotificationCount>
      </>,
    );
    expect(screen.getByTestId('spacer').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('badge').getAttribute('aria-hidden')).toBeNull();
  });

  it('names a form input by its label', () => {
    render(
      <Formik initialValues={{ city: '' }} onSubmit={noop}>
        <FormTextInput name="city" label="City" />
      </Formik>,
    );
    expect(screen.getByRole('textbox', { name: 'City' })).toBeTruthy();
  });

  it.each([
    [
      'a titled dialog by its title',
      <SimpleActionModal visible title="Remove person?" />,
      'Remove person?',
    ],
    [
      'a dialog by its label',
      <ActionModal visible accessibilityLabel="Select payment method" />,
      'Select payment method',
    ],
  ])('names %s', (_case, dialog, name) => {
    renderInSafeArea(dialog);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('tells the checked state of a dialog action that ticks on and off', () => {
    renderInSafeArea(
      <ActionModal
        visible
        accessibilityLabel="News"
        actions={[{ type: 'container', content: 'Do not show', checked: true, doNotDismiss: true }]}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Do not show' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('keeps the pages a pager does not show out of reach', async () => {
    const position = new Animated.Value(0);
    const pager = (index: number) => (
      <Pager
        index={index}
        count={2}
        position={position}
        swipeEnabled={false}
        onSwipe={noop}
        renderPage={(page) => <Button text={`Page ${page}`} onPress={noop} />}
      />
    );
    const { rerender } = render(pager(0));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Page 0']);
    await act(() => rerender(pager(1)));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Page 1']);
    const hidden = screen.getByText('Page 0').closest('[aria-hidden="true"]');
    expect(hidden?.hasAttribute('inert')).toBe(true);
  });
});
