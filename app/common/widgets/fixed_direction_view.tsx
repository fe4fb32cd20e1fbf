import { View, type ViewProps } from 'react-native';

import { directionStyle, directionViewProps } from '@/common/services/document_direction';
import type { TextDirection } from '@/common/services/text_direction';

/** A part that keeps one direction in both languages (a phone code, a code field), on phones and on the web. */
export function FixedDirectionView({ direction, style, ...props }: ViewProps & { direction: TextDirection }) {
  return <View {...props} {...directionViewProps(direction)} style={[directionStyle(direction), style]} />;
}
