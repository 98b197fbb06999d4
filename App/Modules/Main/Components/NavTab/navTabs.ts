/** The two navigation tabs: the medical file and the account. */
export const navTabs = {
  onlineDoctor: 'onlineDoctor',
  myAccount: 'myAccount',
} as const;

export type NavTab = (typeof navTabs)[keyof typeof navTabs];
