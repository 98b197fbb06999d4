import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll } from 'vitest';
import { getUniqueDeviceId } from '../../../../Platform/DeviceInfo';
import { identityUserRedux } from '../../../Identity';
import { CARDS } from '../../../Identity/testing/localBackend';
import { medicalFileTasksForFile } from '../../testing/medicalFileTasks';

const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const JANA = CARDS.jana;
const PIN = '2580';

/**
 * The medical-file tasks against the local backend in this process, for one test file; `start`
 * activates Jana as the current person and renders views over that store.
 */
export async function detailAppForFile() {
  const tasks = await medicalFileTasksForFile();
  beforeAll(() => getUniqueDeviceId({}));
  return {
    tasks,
    async start() {
      const app = tasks.start();
      await app.activate(JANA.cardId, PIN);
      app.store.dispatch(identityUserRedux.creators.setCurrentUserId({ userId: JANA.userId }));
      const show = (ui: React.ReactElement) =>
        render(
          <Provider store={app.store}>
            <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
          </Provider>,
        );
      /** The local backend's own record of an appointment. */
      const stored = (id: number) =>
        tasks.local.backend.data.examinations.find((entry) => entry.id === id)!;
      const requests = (method: string, path: string) =>
        tasks.local.backend.requests.list().filter((r) => r.method === method && r.path === path);
      return { ...app, show, stored, requests };
    },
  };
}
