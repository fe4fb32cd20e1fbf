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

/** A bin drawn in outline: "delete". */
export function DeleteOutlineIcon({ size, color, testID }: LineIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" stroke={color} {...STROKE} />
    </Svg>
  );
}
