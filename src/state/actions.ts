// Every action creator of the app and the table of type strings.

export { ActionTypes, type ActionType, type ActionTypeName } from './actionTypes';
export * from './actions/indicatorActions';
export * from './actions/sessionActions';
export * from './actions/accountActions';
export * from './actions/profileActions';
export * from './actions/feedActions';
export * from './actions/catalogueActions';
export * from './actions/searchActions';
export * from './actions/commentActions';
export * from './actions/discoveryActions';
export * from './actions/shopActions';
export * from './actions/historyActions';
