import { type SagaIterator } from 'redux-saga';
import { all, call, fork, setContext } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';

import { CheckUserName, CMSSaga, ForgotPasswordSaga, Login, LogoutSaga, Signup } from './flows/accountFlows';
import { CommonCondition, PopularPlants, TopSupplements } from './flows/catalogueFlows';
import { LikeProduct } from './flows/itemFlows';
import { AddBanner, Banner, HomeFeeds } from './flows/feedFlows';
import { flowTexts } from '@/text/flowTexts';
import { HistorySaga } from './flows/historyFlows';
import { Reconnect } from './flows/offlineFlows';
import { MyProfile } from './flows/profileFlows';
import { createSessionClock, SESSION_CLOCK, watchSessionEnds } from './flows/sessionClock';
import { laterFlowsArrived } from './laterFlowsLoader';
import { startLaterFlows } from './startLaterFlows';

type Watcher = () => SagaIterator;

/**
 * Runs one watcher on its own: should it ever fail, the others keep going
 * and the account watchers say which one stopped.
 */
function* observe(watcher: Watcher, failureText?: string): SagaIterator {
  try {
    yield call(watcher);
  } catch {
    if (failureText !== undefined) yield call(normalToast, failureText);
  }
}

/**
 * Starts every watcher, in this order, for the life of the store; the later
 * screens' watchers once their code is there (startLaterFlows).
 */
export function* rootSaga(): SagaIterator {
  const clock = createSessionClock();
  yield setContext({ [SESSION_CLOCK]: clock });
  yield fork(watchSessionEnds, clock);
  yield all([
    fork(observe, Signup, flowTexts.SIGNUP_OBSERVER_FAILED),
    fork(observe, Login, flowTexts.LOGIN_OBSERVER_FAILED),
    fork(observe, ForgotPasswordSaga, flowTexts.FORGOT_PASSWORD_OBSERVER_FAILED),
    fork(observe, MyProfile),
    fork(observe, CheckUserName, flowTexts.USERNAME_OBSERVER_FAILED),
    fork(observe, HomeFeeds),
    fork(observe, CommonCondition),
    fork(observe, PopularPlants),
    fork(observe, TopSupplements),
    fork(observe, LikeProduct),
    fork(observe, LogoutSaga, flowTexts.LOGOUT_OBSERVER_FAILED),
    fork(observe, Banner),
    fork(observe, AddBanner),
    fork(observe, CMSSaga, flowTexts.CMS_OBSERVER_FAILED),
    fork(observe, Reconnect),
    fork(observe, HistorySaga),
    fork(startLaterFlows, laterFlowsArrived, observe),
  ]);
}
