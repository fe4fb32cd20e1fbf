import Svg, { Circle, Path } from 'react-native-svg';

interface LineIconProps {
  size: number;
  color: string;
  testID?: string;
}

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A magnifier: the end of a search field. */
export function SearchIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={color} {...STROKE} />
      <Path d="M16.5 16.5 21 21" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A small chevron pointing down: "opens a list". */
export function ArrowDownIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A circular arrow: "do it again". */
export function RefreshIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11a8 8 0 1 0-2.3 5.7" stroke={color} {...STROKE} />
      <Path d="M20 4v7h-7" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A camera body with its lens: "take a picture", and the media center's mark. */
export function CameraIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" stroke={color} {...STROKE} />
      <Circle cx={12} cy={13} r={3.5} stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A framed landscape: "a picture from the gallery". */
export function PictureIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16v16H4z" stroke={color} {...STROKE} />
      <Circle cx={9} cy={9} r={1.5} stroke={color} {...STROKE} />
      <Path d="M20 15l-5-5-9 9" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A head with a headset and its microphone: "talk to support". */
export function SupportAgentIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 13v-2a7 7 0 0 1 14 0v2" stroke={color} {...STROKE} />
      <Path d="M5 13h2v4H5zM17 13h2v4h-2z" stroke={color} {...STROKE} />
      <Path d="M18 17c0 2-2 3-5 3h-1" stroke={color} {...STROKE} />
      <Circle cx={12} cy={11} r={3} stroke={color} {...STROKE} />
    </Svg>
  );
}

/** A bin drawn in outline: "delete". */
export function DeleteOutlineIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** Three joined dots: "send to another app". */
export function ShareIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} stroke={color} {...STROKE} />
      <Circle cx={6} cy={12} r={3} stroke={color} {...STROKE} />
      <Circle cx={18} cy={19} r={3} stroke={color} {...STROKE} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={color} {...STROKE} />
    </Svg>
  );
}
