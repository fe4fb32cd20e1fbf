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
