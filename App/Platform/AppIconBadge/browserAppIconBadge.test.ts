import { describe, expect, it } from 'vitest';
import { createBrowserAppIconBadge, titleWithCount } from './browserAppIconBadge';

describe('the app-icon badge in the browser', () => {
  it.each([
    ['Ovalen', 3, '(3) Ovalen'],
    ['(3) Ovalen', 5, '(5) Ovalen'],
    ['(12) Ovalen', 0, 'Ovalen'],
    ['Ovalen', 0, 'Ovalen'],
  ])('turns the title %j with %i into %j', (title, count, shown) => {
    expect(titleWithCount(title, count)).toBe(shown);
  });

  it('uses the Badging API where the browser has it, clearing it for 0', async () => {
    const calls: unknown[] = [];
    const page = { title: 'Ovalen' };
    const badge = createBrowserAppIconBadge(
      {
        setAppBadge: async (count) => void calls.push(['set', count]),
        clearAppBadge: async () => void calls.push(['clear']),
      },
      page,
    );
    await badge.setCount(4);
    await badge.setCount(0);
    expect(calls).toEqual([['set', 4], ['clear']]);
    expect(page.title).toBe('Ovalen');
  });

  it('writes the count in the title otherwise, and passes the Badging API’s refusal on', async () => {
    const page = { title: 'Ovalen' };
    await createBrowserAppIconBadge({}, page).setCount(2);
    expect(page.title).toBe('(2) Ovalen');
    const refusing = createBrowserAppIconBadge(
      {
        setAppBadge: () => Promise.reject(new Error('NotAllowed')),
        clearAppBadge: async () => undefined,
      },
      page,
    );
    await expect(refusing.setCount(1)).rejects.toThrow('NotAllowed');
  });
});
