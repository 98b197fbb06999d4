import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { NavigatorState } from 'navigation-kit';
import { connectConditionalNavigation } from 'vexo.conditional-navigation';
import { expect } from 'vitest';
import { layOut } from '../../Common/Components/testing/layout';
import { setupErrorHandlers } from '../../Framework/Setup/ErrorHandlerSetup';
import { identityApiInit } from '../../Identity/IdentityApiInit';
import { identityUserRedux } from '../../Identity/Redux/IdentityModelRedux';
import { CARDS } from '../../Identity/testing/localBackend';
import { MedicalFileStack, medicalFileStackReducer } from './medicalFileStack';
import { medicalFileTasksForFile } from './medicalFileTasks';

export const PIN = '2580';
export type Person = keyof typeof CARDS;

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The medical-file tab over the application's store, the identity and medical-file tasks and
 * the local backend in this process: the persons activated on a new device, the first current.
 */
export async function medicalFileScreensForFile() {
  const tasks = await medicalFileTasksForFile();
  identityApiInit();
  setupErrorHandlers();
  const Navigator = connectConditionalNavigation(MedicalFileStack);

  async function start(persons: Person[] = ['jana']) {
    const app = tasks.start(medicalFileStackReducer as never);
    for (const [index, person] of persons.entries())
      await app.activate(CARDS[person].cardId, index === 0 ? PIN : null);
    app.store.dispatch(
      identityUserRedux.creators.setCurrentUserId({ userId: CARDS[persons[0]].userId }),
    );
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={app.store}>
          <Navigator />
        </Provider>
      </SafeAreaProvider>,
    );
    const selectPerson = (person: Person) =>
      act(
        () =>
          void app.store.dispatch(
            identityUserRedux.creators.setCurrentUserId({ userId: CARDS[person].userId }),
          ),
      );
    /** A tap on a person of the switcher that floats over the list. */
    const tapPerson = (listTestID: string, person: Person) =>
      act(() => {
        const list = within(screen.getByTestId(listTestID));
        fireEvent.click(list.getByTestId(`switcher.person.${persons.indexOf(person)}`));
      });
    /** Lays the list and its content out, as the browser would, so that it draws every row. */
    const showList = (testID: string) => {
      const list = screen.getByTestId(`${testID}.list`);
      layOut(list, { width: 400, height: 4000 });
      const content = [...list.querySelectorAll<HTMLElement>('*')].find(
        (element) => '__reactLayoutHandler' in element,
      );
      if (content) layOut(content, { width: 400, height: 2000 });
    };
    const routeNamesOf = () =>
      (app.state().navigation as NavigatorState).routes.map((route) => route.routeName);
    const answered = (path: string, count: number) =>
      waitFor(() => expect(tasks.requestsTo(path)).toBe(count));
    return { ...app, selectPerson, tapPerson, showList, routeNamesOf, answered };
  }

  return { ...tasks, start };
}
