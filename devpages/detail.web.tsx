// Development page: the app itself, with a seeded person activated on this browser afresh and
// one appointment opened, by `?card=` (Jana by default), `?examination=` (3005) and
// `?screen=rating` for the rating screen.
import { AppRegistry } from 'react-native';
import { GLOBAL_CONTEXT } from 'vexo.service';
import { navigationManager } from 'vexo.conditional-navigation';
import { storeManager, type ManagedStore } from 'vexo.utils';
import type { ContextServiceRedux } from 'vexo.context-redux';
import { APPLICATION_KEY } from '../App/Config/ApplicationKey';
import { readBuildConfigValue } from '../App/Platform/BuildConfig';

const query = new URLSearchParams(window.location.search);
const cardId = query.get('card') ?? '8580123000016';
const examinationId = query.get('examination') ?? '3005';
const PIN = '2580';
const backendUrl = readBuildConfigValue('SERVICE_REST_BACKEND_BASE_URL') ?? 'http://127.0.0.1:8787';

type State = { main: { model: { startup: { startupComplete?: boolean } } } };

const callService = (
  store: ManagedStore,
  slice: ContextServiceRedux,
  attributes: unknown,
  context: string = GLOBAL_CONTEXT,
) =>
  new Promise((resolve, reject) =>
    store.dispatch(
      slice.creators.serviceCall(attributes, { context, promiseHandlers: { resolve, reject } }),
    ),
  );

function startupComplete(store: ManagedStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if ((store.getState() as State).main.model.startup.startupComplete) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

async function lastSmsCode(): Promise<string> {
  const answer = await fetch(`${backendUrl}/__dev/sms?card_id=${cardId}`);
  const { data } = (await answer.json()) as { data: Array<{ code: string }> };
  return data.at(-1)?.code ?? '';
}

async function start() {
  // Every load starts as a new device: no stored persons, no stored data.
  window.localStorage.clear();
  const [{ default: App }, { loadFonts }, identity, model, { seal }, medicalFile] =
    await Promise.all([
      import('../App/App'),
      import('../App/Modules/Common/Themes'),
      import('../App/Modules/Identity/Redux/IdentityServicesRedux'),
      import('../App/Modules/Identity/Redux/IdentityModelRedux'),
      import('../App/Modules/Identity/Api/SealedText'),
      import('../App/Modules/MedicalFile/Navigation/routeNames'),
    ]);
  AppRegistry.registerComponent(APPLICATION_KEY, () => App);
  await loadFonts();
  AppRegistry.runApplication(APPLICATION_KEY, { rootTag: document.getElementById('root') });
  const store = storeManager.getStore()!;
  await startupComplete(store);
  await callService(store, identity.createAuthorizationRedux, { cardId }, 'activationStart').catch(
    () => undefined,
  );
  const authorization = await callService(
    store,
    identity.createAuthorizationRedux,
    { cardId, smsCode: seal(await lastSmsCode()) },
    'activationEnd',
  );
  await callService(
    store,
    identity.createActivationRedux,
    { authorization, pin: seal(PIN) },
    'activationEnd',
  );
  const { userList } = (
    store.getState() as { identity: { model: { user: { userList: Array<{ id: string }> } } } }
  ).identity.model.user;
  store.dispatch(model.identityUserRedux.creators.setCurrentUserId({ userId: userList[0].id }));
  await navigationManager.navigate({
    routeName:
      query.get('screen') === 'rating'
        ? medicalFile.EXAMINATION_RATING_SCREEN
        : medicalFile.EXAMINATION_SCREEN,
    params: { examinationId },
  });
}

void start();
