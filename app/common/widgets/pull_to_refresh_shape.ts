import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a scroll view needs to be pulled: a refresh control on phones, a hold on its node in the browser. */
export interface PullToRefresh {
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
  readonly attachScrollNode: ((instance: unknown) => void) | undefined;
}
