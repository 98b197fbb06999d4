/*
 * Exercises the form controls inside a real Formik form, so that values, errors and touched flags
 * travel the same way as in use. A helper mounts the given fields with fixed errors and returns a
 * getter for the form's current state. The tests act on the controls by test ID, then compare
 * either the form's values or the text on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Formik, type FormikProps } from 'formik';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { FormError, FormPicker, FormTextInput, SUPPRESS_ERROR_MESSAGE } from '.';

type Values = Record<string, unknown>;

/**
 * Validation returns the same errors the form starts with. Formik validates again on changes and
 * blurs by default and replaces its errors with the result, so a starting error would otherwise
 * vanish after the first interaction.
 */
function renderForm(
  initialValues: Values,
  fields: React.ReactNode,
  initialErrors: Record<string, string> = {},
) {
  // Rendering calls Formik's child function synchronously, so this is assigned before the helper
  // returns.
  let form!: FormikProps<Values>;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Formik
        initialValues={initialValues}
        initialErrors={initialErrors}
        validate={() => initialErrors}
        onSubmit={() => {}}
      >
        {(props) => {
          // Each render overwrites the variable with the newest props.
          form = props;
          return <>{fields}</>;
        }}
      </Formik>
    </SafeAreaProvider>,
  );
  // A getter is returned because Formik hands out new props on each render; an object captured
  // here would keep showing the old values after a change.
  return () => form;
}

const message = (testID: string) => screen.getByTestId(`${testID}.message`).textContent;

describe('FormTextInput', () => {
  it('writes typed text to its field and shows its label with the required mark', async () => {
    const form = renderForm(
      { cardId: '' },
      <FormTextInput name="cardId" label="Card" required testID="card" />,
    );
    expect(screen.getByText('Card').textContent).toBe('Card*');
    await act(() => fireEvent.change(screen.getByTestId('card'), { target: { value: '858' } }));
    expect(form().values.cardId).toBe('858');
  });

  it('shows its error while focused before any touch, then as an error once blurred', async () => {
    renderForm({ cardId: '' }, <FormTextInput name="cardId" testID="card" />, {
      cardId: 'Required',
    });
    expect(message('card')).toBe(' ');
    await act(() => fireEvent.focus(screen.getByTestId('card')));
    // Focus alone reveals the message here; after the blur below, the touched flag has to keep it
    // visible.
    expect(message('card')).toBe('Required');
    await act(() => fireEvent.blur(screen.getByTestId('card')));
    expect(message('card')).toBe('Required');
  });
});

describe('FormError', () => {
  it.each([
    ['a message', 'Card blocked', 'Card blocked'],
    ['a suppressed message', SUPPRESS_ERROR_MESSAGE, ' '],
    ['no message', '', ' '],
  ])('shows %s without any touch', (_case, error, shown) => {
    renderForm({}, <FormError testID="error" />, error ? { default: error } : {});
    expect(screen.getByTestId('error').textContent).toBe(shown);
  });
});

describe('FormPicker', () => {
  const options = [
    { label: 'One', value: '1' },
    { label: 'Four', value: '4' },
  ];

  // The picker compares values as text: the number 4 becomes "4" and finds "Four", while "7" finds
  // nothing and falls back to the not-set label.
  it.each<[string, unknown, string]>([
    ['a matching text', '1', 'One'],
    ['a number matching loosely', 4, 'Four'],
    ['no match', '7', '(Not set)'],
    ['no value', undefined, '(Not set)'],
  ])('shows the option for %s', (_case, value, label) => {
    renderForm({ choice: value }, <FormPicker name="choice" options={options} testID="choice" />);
    expect(screen.getByTestId('choice').textContent).toBe(label);
  });

  it('writes the confirmed option, the empty text for the not-set one; cancel writes nothing', async () => {
    const form = renderForm(
      { choice: '1' },
      <FormPicker name="choice" options={options} testID="choice" />,
    );
    // Goes through the whole dialog: open it, change the draft, then press the button with the
    // given text.
    const choose = async (value: string, confirm: string) => {
      await act(() => fireEvent.click(screen.getByTestId('choice')));
      await act(() =>
        fireEvent.change(screen.getByTestId('choice.options'), { target: { value } }),
      );
      await act(() => fireEvent.click(screen.getByText(confirm)));
    };
    // The draft is already "4" when Cancel is pressed, so the unchanged "1" shows that a draft
    // never reaches the form by itself.
    await choose('4', 'Cancel');
    expect(form().values.choice).toBe('1');
    await choose('4', 'Confirm');
    expect(form().values.choice).toBe('4');
    await choose('', 'Confirm');
    expect(form().values.choice).toBe('');
    expect(screen.queryByTestId('choice.dialog')).toBeNull();
  });

  it('shows its error only once touched', async () => {
    const form = renderForm(
      { choice: '' },
      <FormPicker name="choice" options={options} testID="choice" />,
      { choice: 'Pick one' },
    );
    expect(message('choice')).toBe('');
    // The last argument skips validation, so the touched flag is the only thing that changes
    // between the two checks.
    await act(() => form().setFieldTouched('choice', true, false));
    expect(message('choice')).toBe('Pick one');
  });
});
