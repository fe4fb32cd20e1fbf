import { useMemo } from 'react';
import { View } from 'react-native';

import { svgMarkup } from '@/common/utils/svg_markup';

import type { VectorPictureProps } from './vector_picture';

/**
 * In a browser the SVG joins the page as it is: drawn at once, with no image to decode. The markup
 * is the app's own, written from a picture tree whose values are escaped, never text from elsewhere.
 */
export function VectorPicture({ picture, width, height, testID }: VectorPictureProps) {
  const markup = svgMarkup(picture);
  const inner = useMemo(() => ({ __html: markup }), [markup]);
  return (
    <View testID={testID} aria-hidden style={{ width, height }}>
      <span style={{ display: 'flex', width, height }} dangerouslySetInnerHTML={inner} />
    </View>
  );
}
