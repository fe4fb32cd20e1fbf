import { useMemo } from 'react';

import { svgDataUri, svgMarkup, type SvgElement } from '@/common/utils/svg_markup';

import { AppImage } from './app_image';

export interface VectorPictureProps {
  /** A whole picture (see `svgPicture`). */
  picture: SvgElement;
  width: number;
  height: number;
  testID?: string;
}

/** A decorative vector picture; on a phone the image view decodes the SVG itself, so no vector library is needed. */
export function VectorPicture({ picture, width, height, testID }: VectorPictureProps) {
  const markup = svgMarkup(picture);
  const source = useMemo(() => ({ uri: svgDataUri(markup) }), [markup]);
  return <AppImage alt="" testID={testID} source={source} contentFit="contain" style={{ width, height }} />;
}
