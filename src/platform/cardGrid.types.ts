import type { ReactElement } from 'react';

import type { RefreshControlProps } from './refreshControl.types';

export type CardGridProps<T> = {
  testID?: string;
  data: readonly T[];
  /** Cards side by side in a row. */
  columns: number;
  keyOf: (item: T) => string;
  /** Draws one card; keep it stable, so that a card is drawn again only when its own item changes. */
  renderCard: (item: T) => ReactElement;
  /** Above the cards, scrolled with them. */
  header?: ReactElement | null;
  /** Below the header while there is no card. */
  empty?: ReactElement | null;
  /** A row's height until it is measured. */
  estimatedRowHeight: number;
  /** Called, again and again, while the end is closer than this many window heights. */
  endThreshold: number;
  onEndReached: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
};
