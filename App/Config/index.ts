// Imported first by the root component: the set-up runs before any other module of the app.
import { setupApplication } from './Setup';

setupApplication();
