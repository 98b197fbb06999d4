/*
 * Nests the locale state under model.i18n, the path its selector follows below i18n.
 */
import { combineRedux } from 'vexo.context-redux';
import { i18nRedux } from './I18nRedux';

export { i18nRedux } from './I18nRedux';
export type { I18nState } from './I18nRedux';

export const i18nModuleRedux = combineRedux({ model: combineRedux({ i18n: i18nRedux }) });
export const redux = i18nModuleRedux;
