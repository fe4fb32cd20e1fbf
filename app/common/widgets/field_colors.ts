import { AppColors } from '@/common/resources/theme_manager';

/** Fill and text of a field coloured by its holder's "invalid" flag. */
export interface FieldColors {
  readonly fillColor: string;
  readonly textColor: string;
}

export const VALID_FIELD_COLORS: FieldColors = { fillColor: AppColors.accent, textColor: AppColors.charcoalDeep };
export const INVALID_FIELD_COLORS: FieldColors = { fillColor: AppColors.charcoal, textColor: AppColors.white };

/** Validation only colours a field: it never blocks a submit and never shows its message. */
export function fieldColors(invalid: boolean): FieldColors {
  return invalid ? INVALID_FIELD_COLORS : VALID_FIELD_COLORS;
}
