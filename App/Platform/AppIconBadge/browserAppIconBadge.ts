import type { AppIconBadge } from './types';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

interface TitledDocument {
  title: string;
}

const COUNT_PREFIX = /^\(\d+\) /;

/** The page title with the count in front, as mail and chat pages show theirs. */
export const titleWithCount = (title: string, count: number): string => {
  const bare = title.replace(COUNT_PREFIX, '');
  return count > 0 ? `(${count}) ${bare}` : bare;
};

/** The Badging API where the browser has it, else the count in the page title. */
export function createBrowserAppIconBadge(
  badging: BadgingNavigator,
  page: TitledDocument,
): AppIconBadge {
  return {
    async setCount(count) {
      if (badging.setAppBadge && badging.clearAppBadge) {
        await (count > 0 ? badging.setAppBadge(count) : badging.clearAppBadge());
        return;
      }
      page.title = titleWithCount(page.title, count);
    },
  };
}
