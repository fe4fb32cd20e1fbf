const MONTHS: readonly { readonly english: string; readonly arabic: string }[] = [
  { english: 'Muharram', arabic: 'محرم' },
  { english: 'Safar', arabic: 'صفر' },
  { english: "Rabi' Al-Awwal", arabic: 'ربيع الاول' },
  { english: "Rabi' Al-Thani", arabic: 'ربيع الثاني' },
  { english: 'Jumada Al-Awwal', arabic: 'جمادى الأول' },
  { english: 'Jumada Al-Thani', arabic: 'جمادى الثاني' },
  { english: 'Rajab', arabic: 'رجب' },
  { english: "Sha'aban", arabic: 'شعبان' },
  { english: 'Ramadan', arabic: 'رمضان' },
  { english: 'Shawwal', arabic: 'شوال' },
  { english: "Dhu Al-Qi'dah", arabic: 'ذو القعدة' },
  { english: 'Dhu Al-Hijjah', arabic: 'ذو الحجة' },
];

const DAYS: readonly { readonly english: string; readonly arabic: string }[] = [
  { english: 'Sunday', arabic: 'الأحد' },
  { english: 'Monday', arabic: 'الإثنين' },
  { english: 'Tuesday', arabic: 'الثلاثاء' },
  { english: 'Wednesday', arabic: 'الأربعاء' },
  { english: 'Thursday', arabic: 'الخميس' },
  { english: 'Friday', arabic: 'الجمعة' },
  { english: 'Saturday', arabic: 'السبت' },
];

/** `first` is the number of the first row: months count from 1, weekdays from 0. */
function arabicName(names: typeof MONTHS, first: number, value: number | string): string {
  const row = typeof value === 'number' ? names[value - first] : names.find((name) => name.english === value);
  return row?.arabic ?? '';
}

/** Arabic name of a Hijri month, given its number (1 = Muharram) or English name; empty when unknown. */
export function arabicHMonth(value: number | string): string {
  return arabicName(MONTHS, 1, value);
}

/** Arabic name of a weekday, given its number (0 = Sunday) or English name; empty when unknown. */
export function arabicDay(value: number | string): string {
  return arabicName(DAYS, 0, value);
}
