import { offlineRedux } from '../Redux/offlineRedux';

export const SET_OFFLINE = offlineRedux.types.setOffline;
export const UNSET_OFFLINE = offlineRedux.types.unsetOffline;

export const setOffline = () => offlineRedux.creators.setOffline();
export const unsetOffline = () => offlineRedux.creators.unsetOffline();
