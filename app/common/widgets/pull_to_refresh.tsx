import { RefreshControl } from 'react-native';

import { AppColors } from '@/common/resources/theme_manager';

import type { PullToRefresh } from './pull_to_refresh_shape';

/** On phones the scroll view's own refresh control does the pulling; the list shows its own placeholder meanwhile. */
export function usePullToRefresh(onRefresh: (() => void) | undefined): PullToRefresh {
  return {
    refreshControl: onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={AppColors.accent} /> : undefined,
    attachScrollNode: undefined,
  };
}
