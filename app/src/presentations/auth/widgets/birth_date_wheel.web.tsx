import { useState, type ChangeEvent, type CSSProperties } from 'react';

import { cairo } from '@/common/resources/fonts';
import { AppColors } from '@/common/resources/theme_manager';
import { h, sp } from '@/common/utils/screen_units';
import { S } from '@/generated/l10n';

import { EARLIEST_BIRTH_DATE, WHEEL_BOX_HEIGHT_PERCENT, WHEEL_RADIUS, type BirthDateWheelProps } from './birth_date_range';

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-mm-dd" of the local calendar day, the value a browser's date field reads and writes. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Browsers have no wheel: their own date field takes its place, limited to the same range and
 * written in the page's language. A date outside the range (typed by hand) is not taken.
 */
export function BirthDateWheel({ today, onChange, languageCode }: BirthDateWheelProps) {
  const [text, setText] = useState(() => dayText(today));
  const min = dayText(EARLIEST_BIRTH_DATE);
  const max = dayText(today);
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setText(typed);
    const picked = dayOf(typed);
    if (picked && typed >= min && typed <= max) onChange(picked);
  };
  const style: CSSProperties = {
    minHeight: h(WHEEL_BOX_HEIGHT_PERCENT),
    borderRadius: WHEEL_RADIUS,
    border: 'none',
    boxSizing: 'border-box',
    width: '100%',
    padding: '0 16px',
    fontFamily: cairo(400).fontFamily,
    fontSize: sp(12),
    color: AppColors.white,
    backgroundColor: AppColors.scrim,
    colorScheme: 'dark',
    textAlign: 'center',
  };
  return (
    <input
      data-testid="birth-date"
      aria-label={S.current.birthDate}
      type="date"
      lang={languageCode}
      min={min}
      max={max}
      value={text}
      onChange={onInput}
      style={style}
    />
  );
}
