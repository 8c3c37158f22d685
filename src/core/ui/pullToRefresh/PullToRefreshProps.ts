import type { ScrollViewProps } from 'react-native';

export interface PullToRefreshProps extends Omit<ScrollViewProps, 'refreshControl'> {
  onRefresh: () => void;
  /** How far below the top edge the indicator shows. */
  indicatorOffset?: number;
  indicatorColor?: string;
}
