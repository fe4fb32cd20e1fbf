import { svgElement, svgPicture, type SvgElement } from '@/common/utils/svg_markup';

import { VectorPicture } from './vector_picture';

interface LineIconProps {
  size: number;
  color: string;
  testID?: string;
}

const VIEW_BOX = '0 0 24 24';

const path = (d: string) => svgElement('path', { d });
const circle = (cx: number, cy: number, r: number) => svgElement('circle', { cx, cy, r });

/** The icons' one look: round-ended lines of the caller's colour, nothing filled. */
function lineIcon(shapes: readonly SvgElement[]) {
  return function LineIcon({ size, color, testID }: LineIconProps) {
    const stroke = { stroke: color, 'stroke-width': 2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', fill: 'none' };
    const picture = svgPicture(VIEW_BOX, size, size, [svgElement('g', stroke, shapes)]);
    return <VectorPicture testID={testID} picture={picture} width={size} height={size} />;
  };
}

/** A magnifier: the end of a search field. */
export const SearchIcon = lineIcon([circle(11, 11, 7), path('M16.5 16.5 21 21')]);

/** A small chevron pointing down: "opens a list". */
export const ArrowDownIcon = lineIcon([path('M6 9l6 6 6-6')]);

/** A circular arrow: "do it again". */
export const RefreshIcon = lineIcon([path('M20 11a8 8 0 1 0-2.3 5.7'), path('M20 4v7h-7')]);

/** A camera body with its lens: "take a picture", and the media center's mark. */
export const CameraIcon = lineIcon([
  path('M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z'),
  circle(12, 13, 3.5),
]);

/** A framed landscape: "a picture from the gallery". */
export const PictureIcon = lineIcon([path('M4 4h16v16H4z'), circle(9, 9, 1.5), path('M20 15l-5-5-9 9')]);

/** A head with a headset and its microphone: "talk to support". */
export const SupportAgentIcon = lineIcon([
  path('M5 13v-2a7 7 0 0 1 14 0v2'),
  path('M5 13h2v4H5zM17 13h2v4h-2z'),
  path('M18 17c0 2-2 3-5 3h-1'),
  circle(12, 11, 3),
]);

/** A bin drawn in outline: "delete". */
export const DeleteOutlineIcon = lineIcon([path('M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3')]);

/** Three joined dots: "send to another app". */
export const ShareIcon = lineIcon([circle(18, 5, 3), circle(6, 12, 3), circle(18, 19, 3), path('M8.6 13.5l6.8 4M15.4 6.5l-6.8 4')]);
