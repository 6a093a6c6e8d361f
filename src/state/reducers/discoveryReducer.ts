/*
 * Reduces actions to the discovery state: paged condition, plant and blog lists, and one list for
 * the category screen. A reload raises the generation number of its list, and replies are checked
 * against that number before they store anything. Success replies append to what is shown, update
 * actions replace it, and likes run as item changes over the four lists at once. A stale reply or
 * a like that touches no shown item gives back the same state object, so comparing references
 * tells whether anything changed.
 */
import { ActionTypes as T } from '../actionTypes';
import { type DiscoveryListKind } from '../actions/discoveryActions';
import { isStale } from '../generation';
import { type ItemChange, changeList, kindOfItem, likeChanges } from '../itemChanges';
import { appendPage, appendSections, mapItems, uniqueById } from '../lists';
import {
  type BlogItem,
  type ConditionItem,
  type ConditionSection,
  type DiscoverySection,
  type ItemKind,
  type PlantItem,
  type PlantSection,
} from '../models';
import { asList, asPageCount, givenPageCount, withLists } from '../records';
import { type AppAction } from '../types';

export type DiscoveryCase =
  | ''
  | typeof T.DISCOVERY_CONDITION_SUCCESS_ACTION
  | typeof T.DISCOVERY_PLANT_SUCCESS_ACTION
  | typeof T.DISCOVERY_BLOG_SUCCESS_ACTION;

export type DiscoveryList = 'discoveryCondition' | 'plantCondition' | 'blogCondition' | 'allDiscoveryList';

export interface DiscoveryState {
  readonly discoveryCondition: readonly ConditionSection[];
  /**
   * Pages the condition list has, not the number of sections in it.
   */
  readonly conditionCount: number;
  readonly plantCondition: readonly PlantSection[];
  readonly plantCount: number;
  readonly blogCondition: readonly BlogItem[];
  readonly blogCount: number;
  /**
   * Type of the last success reply appended to the condition, plant or blog list. Updates and the
   * category list leave it as it was.
   */
  readonly discoveryCase: DiscoveryCase;
  /** The items of the category the discovery list screen shows. */
  readonly allDiscoveryList: readonly (ConditionItem | PlantItem)[];
  readonly allDiscoveryListCount: number;
  /** The kind of the items in `allDiscoveryList`, once a category was asked for. */
  readonly allDiscoveryType: DiscoveryListKind | '';
  /** Move on with each reload from the first page; see `generation.ts`. */
  readonly generation: Readonly<Record<DiscoveryList, number>>;
}

export const initialDiscoveryState: DiscoveryState = {
  discoveryCondition: [],
  conditionCount: 0,
  plantCondition: [],
  plantCount: 0,
  blogCondition: [],
  blogCount: 0,
  discoveryCase: '',
  allDiscoveryList: [],
  allDiscoveryListCount: 0,
  allDiscoveryType: '',
  generation: { discoveryCondition: 0, plantCondition: 0, blogCondition: 0, allDiscoveryList: 0 },
};

/**
 * Makes sure each section has a list under `data`, so joining pages and changing likes can walk it
 * without checks. The type `S` is only asserted; other fields are not checked here.
 */
function sections<S extends DiscoverySection<object>>(payload: unknown): readonly S[] {
  return mapItems(asList<S>(payload), (section) => withLists(section, ['data']));
}

/**
 * Raises the number of one list and keeps the other three, so a reload of the blogs does not
 * discard a plant page on its way. The items shown stay until a reply replaces them.
 */
function nextGeneration(state: DiscoveryState, list: DiscoveryList): DiscoveryState {
  return { ...state, generation: { ...state.generation, [list]: state.generation[list] + 1 } };
}

/** Sections with the named item changed in their `data`. */
function changeSections<S extends DiscoverySection<object>>(list: readonly S[], change: ItemChange, kind: ItemKind): readonly S[] {
  return mapItems(list, (section) => {
    // Relies on `changeList` giving back the list it was handed when no item changed. Only then
    // does the section below keep its identity.
    const data = changeList(section.data, change, kind);
    return data === section.data ? section : { ...section, data };
  });
}

function changeLists(state: DiscoveryState, change: ItemChange): DiscoveryState {
  // Turns '' into undefined, because `??` below would pass '' on as if it were a kind. An item
  // that tells its own kind wins over the category's.
  const categoryKind = state.allDiscoveryType || undefined;
  const next = {
    discoveryCondition: changeSections(state.discoveryCondition, change, 'Condition'),
    plantCondition: changeSections(state.plantCondition, change, 'Plant'),
    blogCondition: changeList(state.blogCondition, change, 'Blog'),
    allDiscoveryList: changeList(state.allDiscoveryList, change, (item) => kindOfItem(item) ?? categoryKind),
  };
  // Compares the lists by reference. A helper that copied an untouched list would make every like
  // look like a change here.
  const changed = (Object.keys(next) as (keyof typeof next)[]).some((key) => next[key] !== state[key]);
  return changed ? { ...state, ...next } : state;
}

export function discoveryReducer(state: DiscoveryState = initialDiscoveryState, action: AppAction): DiscoveryState {
  switch (action.type) {
    // A pull to refresh makes every reply still on its way for the old list stale.
    case T.DISCOVERY_CONDITION_ACTION:
      // Asking for a further page must not raise the number, or pages already on their way would
      // be dropped.
      return action.refresh ? nextGeneration(state, 'discoveryCondition') : state;
    case T.DISCOVERY_PLANT_ACTION:
      return action.refresh ? nextGeneration(state, 'plantCondition') : state;
    case T.DISCOVERY_BLOG_ACTION:
      return action.refresh ? nextGeneration(state, 'blogCondition') : state;
    case T.ALL_DISCOVERY_LIST_ACTION:
      // The first page of a category: replies for the one shown before are stale.
      if (!action.isRefresh) return state;
      // Anything but 'Condition' is stored as 'Plant', so from here on `changeLists` has a kind to
      // fall back on for items that do not tell theirs.
      return {
        ...nextGeneration(state, 'allDiscoveryList'),
        allDiscoveryType: action.discoveryType === 'Condition' ? 'Condition' : 'Plant',
      };

    case T.DISCOVERY_CONDITION_SUCCESS_ACTION:
      // Comes before anything is stored: a stale page would bring its old page count and outcome
      // along with its sections.
      if (isStale(action, state.generation.discoveryCondition)) return state;
      return {
        ...state,
        discoveryCondition: appendSections(state.discoveryCondition, sections<ConditionSection>(action.payload), 'data'),
        conditionCount: asPageCount(action.pageCount),
        discoveryCase: action.type,
      };
    case T.DISCOVERY_PLANT_SUCCESS_ACTION:
      if (isStale(action, state.generation.plantCondition)) return state;
      return {
        ...state,
        plantCondition: appendSections(state.plantCondition, sections<PlantSection>(action.payload), 'data'),
        plantCount: asPageCount(action.pageCount),
        discoveryCase: action.type,
      };
    case T.DISCOVERY_BLOG_SUCCESS_ACTION:
      if (isStale(action, state.generation.blogCondition)) return state;
      // Blogs are a flat list without sections, so there is no `data` to fill in before the page
      // is appended.
      return {
        ...state,
        blogCondition: appendPage(state.blogCondition, asList<BlogItem>(action.payload)),
        blogCount: asPageCount(action.pageCount),
        discoveryCase: action.type,
      };
    case T.ALL_DISCOVERY_LIST_SUCCESS_ACTION:
      if (isStale(action, state.generation.allDiscoveryList)) return state;
      // Leaves `discoveryCase` alone, whose type has no value for the category list.
      return {
        ...state,
        allDiscoveryList: appendPage(state.allDiscoveryList, asList<ConditionItem | PlantItem>(action.payload)),
        allDiscoveryListCount: asPageCount(action.pageCount),
      };

    // Replacements. A reload's reply carries its page count, stored even when
    // 0 (the list has no pages any more); an update without one (a like on
    // screen) keeps the count.
    case T.UPDATE_DISCOVERY_CONDITION_ACTION:
      if (isStale(action, state.generation.discoveryCondition)) return state;
      // Appending to an empty list replaces the old sections, yet joins the new ones the same way
      // as a further page. With 4 pages stored, a count of 0 stores 0 and a missing count keeps 4,
      // since `??` passes over only null and undefined.
      return {
        ...state,
        discoveryCondition: appendSections([], sections<ConditionSection>(action.payload), 'data'),
        conditionCount: givenPageCount(action.pageCount) ?? state.conditionCount,
      };
    case T.UPDATE_DISCOVERY_PLANT_ACTION:
      if (isStale(action, state.generation.plantCondition)) return state;
      return {
        ...state,
        plantCondition: appendSections([], sections<PlantSection>(action.payload), 'data'),
        plantCount: givenPageCount(action.pageCount) ?? state.plantCount,
      };
    case T.UPDATE_DISCOVERY_BLOG_ACTION:
      if (isStale(action, state.generation.blogCondition)) return state;
      return {
        ...state,
        blogCondition: uniqueById(asList<BlogItem>(action.payload)),
        blogCount: givenPageCount(action.pageCount) ?? state.blogCount,
      };
    case T.UPDATE_ALL_DISCOVERY_LIST_ACTION: {
      if (isStale(action, state.generation.allDiscoveryList)) return state;
      const list = uniqueById(asList<ConditionItem | PlantItem>(action.payload));
      // Without a count, the old one is kept only while there are items. With 3 pages stored, an
      // empty list and no count gives 0.
      const next: DiscoveryState = {
        ...state,
        allDiscoveryList: list,
        allDiscoveryListCount: givenPageCount(action.pageCount) ?? (list.length === 0 ? 0 : state.allDiscoveryListCount),
      };
      // The screen empties the list when it closes: what its requests still
      // bring back belongs to no screen.
      const closing = action.generation === undefined && list.length === 0;
      // An empty reply to a reload carries a generation and so does not count as closing; the
      // number stays, and other replies of that generation are still accepted.
      return closing ? nextGeneration(next, 'allDiscoveryList') : next;
    }

    case T.LIKE_ACTION:
    case T.LIKE_FAILURE_ACTION:
    case T.QUEUED_WRITES_SHOWN:
      // Each change runs on the state the one before it left. An action that yields no changes
      // returns `state` itself.
      return likeChanges(action).reduce(changeLists, state);
    default:
      return state;
  }
}
