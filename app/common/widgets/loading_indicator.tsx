import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { S } from '@/generated/l10n';

/** The spinner of every wait, named so a screen reader says what it is rather than "progress bar". */
export function LoadingIndicator(props: Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'>) {
  return <ActivityIndicator {...props} aria-label={S.current.loading} />;
}
