import { type SagaIterator } from 'redux-saga';

import { GetComment, SendComment } from './flows/commentFlows';
import { AllDiscoveryListSaga, DiscoveryBlog, DiscoveryCondition, DiscoveryPlant } from './flows/discoveryFlows';
import { ItemDetail } from './flows/itemFlows';
import { InviteSaga, RateSaga, ToggleNotification, UpdateProfile } from './flows/profileFlows';
import { SearchAll, SearchFlorimo } from './flows/searchFlows';
import { AddBookmark, FlorimoFeeds, GetBookmark, GetFavourite } from './flows/shopFlows';

// The watchers only the later screens (everything of the tabs but the
// dashboard) send actions to. In a browser they come with those screens'
// code, after the dashboard; startLaterFlows hands them every action from
// the start on, so none sent before they came is lost.
export const laterWatchers: readonly (() => SagaIterator)[] = [
  UpdateProfile,
  SearchAll,
  GetComment,
  SendComment,
  ItemDetail,
  DiscoveryCondition,
  DiscoveryPlant,
  DiscoveryBlog,
  FlorimoFeeds,
  SearchFlorimo,
  AddBookmark,
  GetBookmark,
  RateSaga,
  InviteSaga,
  ToggleNotification,
  GetFavourite,
  AllDiscoveryListSaga,
];

export type LaterFlows = { laterWatchers: typeof laterWatchers };
