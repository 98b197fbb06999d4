import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, expect } from 'vitest';
import { resetBrowserAlerts } from '../../../Platform/Alert/browserAlert.web';
import { setupErrorHandlers } from '../../Framework/Setup/ErrorHandlerSetup';
import { i18nManager } from '../../I18n/I18nManager';
import { setupI18n } from '../../I18n/I18nSetup';
import { setupValidationMessages } from '../../Validation';
import { identityTasksForFile } from './identityTasks';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The identity screens' views over the application's store, the identity tasks and the local
 * backend in this process, with the texts, validation messages and error handlers of the app.
 */
export async function activationScreensForFile() {
  const tasks = await identityTasksForFile();
  beforeAll(async () => {
    const initialised = new Promise<void>((resolve) => i18nManager.subscribe(() => resolve()));
    setupI18n();
    setupValidationMessages();
    setupErrorHandlers();
    await initialised;
    i18nManager.setLocale('en-GB');
  });
  afterEach(() => act(() => resetBrowserAlerts()));

  return {
    ...tasks,
    /** A fresh store with its tasks, and the view drawn over it. */
    renderWith(ui: React.ReactElement, running = tasks.start()) {
      const wrap = (view: React.ReactElement) => (
        <Provider store={running.store}>
          <SafeAreaProvider initialMetrics={metrics}>{view}</SafeAreaProvider>
        </Provider>
      );
      const { rerender } = render(wrap(ui));
      return { ...running, rerender: (next: React.ReactElement) => rerender(wrap(next)) };
    },
    /** The request bodies sent to the path so far, as the backend logged them. */
    bodiesSentTo: (path: string) =>
      tasks.local.backend.requests
        .list()
        .filter((entry) => entry.path === path)
        .map((entry) => entry.body),
  };
}

export const type = (testID: string, text: string) =>
  act(() => void fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));

export const press = (testID: string) =>
  act(() => void fireEvent.click(screen.getByTestId(testID)));

export const textOf = (testID: string) => screen.getByTestId(testID).textContent?.trim() ?? '';

/** The message line under an input (blank when it shows nothing). */
export const messageOf = (testID: string) => textOf(`${testID}.message`);

export const alertDialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];

/** Waits until the form has stopped submitting: its submit button takes presses again. */
export const settled = (submitTestID: string) =>
  waitFor(() =>
    expect(screen.getByTestId(submitTestID).getAttribute('aria-disabled')).not.toBe('true'),
  );
