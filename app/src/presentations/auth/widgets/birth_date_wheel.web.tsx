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
 * written in the page's language. A date outside the range (typed by hand) is not taken. While
 * nothing is chosen and the field is not being typed in, it shows the hint instead of the
 * browser's empty day, month and year.
 */
export function BirthDateWheel({ value, today, onChange, languageCode, hint }: BirthDateWheelProps) {
  const [focused, setFocused] = useState(false);
  const min = dayText(EARLIEST_BIRTH_DATE);
  const max = dayText(today);
  const showHint = !value && !focused;
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const picked = dayOf(typed);
    if (picked && typed >= min && typed <= max) onChange(picked);
  };
  const box: CSSProperties = { position: 'relative', height: h(WHEEL_BOX_HEIGHT_PERCENT) };
  const input: CSSProperties = {
    height: '100%',
    borderRadius: WHEEL_RADIUS,
    border: 'none',
    boxSizing: 'border-box',
    width: '100%',
    padding: '0 16px',
    fontFamily: cairo(400).fontFamily,
    fontSize: sp(12),
    color: showHint ? 'transparent' : AppColors.white,
    backgroundColor: AppColors.scrim,
    colorScheme: 'dark',
    textAlign: 'center',
  };
  const hintStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    fontFamily: cairo(400).fontFamily,
    fontSize: sp(12),
    color: AppColors.hint,
  };
  return (
    <div style={box}>
      <input
        data-testid="birth-date"
        type="date"
        aria-label={S.current.birthDate}
        lang={languageCode}
        min={min}
        max={max}
        value={value ? dayText(value) : ''}
        onChange={onInput}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={input}
      />
      {showHint ? (
        <span data-testid="birth-date-hint" aria-hidden style={hintStyle}>
          {hint}
        </span>
      ) : null}
    </div>
  );
}
