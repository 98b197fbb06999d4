import dayjs from 'dayjs';
import { t } from '../../I18n';
import { getLogger } from '../../../Platform/Logging';

const logger = getLogger('App.Modules.Sale.Components.formatExpires');

function expiryPhrase(days: number): string {
  if (days === 0) return `${t('sale.billing.expires.Today')} / `;
  if (days > 0)
    return `${t('sale.billing.expires.in')} ${days} ${t('sale.billing.expires.days')} / `;
  return `${t('sale.billing.expires.expired_on')} `;
}

/**
 * When a plan ends, from its end date (ISO 8601, local time without an offset): "in 5 days /
 * 22.12.2026", "Today / 17.12.2026", "expired on 12.12.2026". Whole days are counted toward
 * zero, so an end less than a day away either way reads "Today".
 */
export function formatExpires(dateEnd: string, now: Date = new Date()): string {
  const end = dayjs(dateEnd);
  // Shown as it came rather than as "Invalid Date".
  if (!end.isValid()) return dateEnd;
  const days = end.diff(dayjs(now), 'day');
  logger.debug('formatExpires', { dateEnd, days });
  return `${expiryPhrase(days)}${end.format('D.M.YYYY')}`;
}
