import { identityTasksForFile } from '../../Identity/testing/identityTasks';
import { medicalFileRootSaga } from '../Sagas/MedicalFileSagas';
import { createService } from '../Services';

/** The identity tasks of the local backend with the medical-file root task beside them. */
export async function medicalFileTasksForFile() {
  const tasks = await identityTasksForFile();
  const registry = {
    ...tasks.local.registry,
    medicalFile: createService({ restBackend: tasks.local.restBackend }),
  };
  return {
    ...tasks,
    start() {
      const app = tasks.start();
      app.run(medicalFileRootSaga, registry);
      return app;
    },
  };
}
