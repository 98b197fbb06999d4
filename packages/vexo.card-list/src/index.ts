export { withCardList } from './withCardList';
export type { CardListProps } from './withCardList';
