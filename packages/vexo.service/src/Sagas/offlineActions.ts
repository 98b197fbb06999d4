import { actionType } from 'vexo.context-redux';

/** The offline flag's slice is mounted at offline.model.offline; its handlers stamp the time. */
export const OFFLINE_PREFIX = 'offline.model.offline.';

export const SET_OFFLINE = actionType(OFFLINE_PREFIX, 'setOffline');
export const UNSET_OFFLINE = actionType(OFFLINE_PREFIX, 'unsetOffline');

export const setOffline = () => ({ type: SET_OFFLINE });
export const unsetOffline = () => ({ type: UNSET_OFFLINE });
