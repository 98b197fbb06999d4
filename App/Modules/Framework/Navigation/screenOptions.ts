import { t } from '../../I18n';

export const errorDetailScreenOptions = () => ({ title: t('general.title.ERROR_DETAIL') });
