import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { type SagaContext } from '@/services/AppNavigation';
import { rootSaga } from '@/services/rootSaga';
import { rootReducer } from '@/state/rootReducer';

const sagaMiddleware = createSagaMiddleware<SagaContext>();

/** The one store of the app, created when this module is first loaded. */
export const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));

export type AppStore = typeof store;

let rootTask: Task | undefined;

/** Starts every watcher, once, with what the flows need from the app layer. */
export function startRootSaga(context: SagaContext): void {
  if (rootTask) return;
  sagaMiddleware.setContext(context);
  rootTask = sagaMiddleware.run(rootSaga);
}
