import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/common/resources/theme_manager';

export interface PrayerCountdownRingProps {
  /** Elapsed share of the countdown, 0 to 1. */
  progress: number;
  diameter: number;
  strokeWidth: number;
}

/** A ring that fills clockwise from the top as the countdown runs, over a half-transparent track. */
export function PrayerCountdownRing({ progress, diameter, strokeWidth }: PrayerCountdownRingProps) {
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(progress, 0), 1) * circumference;
  const centre = diameter / 2;
  return (
    <Svg testID="prayer-countdown-ring" width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
      <Circle cx={centre} cy={centre} r={radius} stroke={AppColors.white} strokeOpacity={0.5} strokeWidth={strokeWidth} fill="none" />
      {filled > 0 ? (
        <Circle
          testID="prayer-countdown-ring-fill"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={AppColors.white}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${filled} ${circumference}`}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      ) : null}
    </Svg>
  );
}
