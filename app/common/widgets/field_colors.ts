/** Fill and text of a field coloured by its holder's "invalid" flag. */
export interface FieldColors {
  readonly fillColor: string;
  readonly textColor: string;
}

export const VALID_FIELD_COLORS: FieldColors = { fillColor: '#C19759', textColor: '#21201F' };
export const INVALID_FIELD_COLORS: FieldColors = { fillColor: '#2D2C2B', textColor: '#FFFFFF' };

/** Validation only colours a field: it never blocks a submit and never shows its message. */
export function fieldColors(invalid: boolean): FieldColors {
  return invalid ? INVALID_FIELD_COLORS : VALID_FIELD_COLORS;
}
