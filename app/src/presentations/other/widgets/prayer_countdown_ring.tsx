import { AppColors } from '@/common/resources/theme_manager';
import { svgElement, svgPicture } from '@/common/utils/svg_markup';
import { VectorPicture } from '@/common/widgets/vector_picture';

/**
 * The fill moves in steps of a degree, rounded up so the first second already shows: the eye sees
 * no finer step, and a phone decodes a new picture only when the ring has visibly grown, not on
 * every tick of the countdown.
 */
const FILL_STEPS = 360;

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
  const share = Math.ceil(Math.min(Math.max(progress, 0), 1) * FILL_STEPS) / FILL_STEPS;
  const filled = share * circumference;
  const centre = diameter / 2;
  const ring = { cx: centre, cy: centre, r: radius, stroke: AppColors.white, 'stroke-width': strokeWidth, fill: 'none' };
  const track = svgElement('circle', { ...ring, 'stroke-opacity': 0.5 });
  const fill = svgElement('circle', {
    ...ring,
    'stroke-linecap': 'round',
    'stroke-dasharray': `${filled} ${circumference}`,
    transform: `rotate(-90 ${centre} ${centre})`,
  });
  const picture = svgPicture(`0 0 ${diameter} ${diameter}`, diameter, diameter, filled > 0 ? [track, fill] : [track]);
  return <VectorPicture testID="prayer-countdown-ring" picture={picture} width={diameter} height={diameter} />;
}
