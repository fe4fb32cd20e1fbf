/**
 * One schema step: its version, a label and its SQL.
 */
export interface Migration {
  version: number;
  name: string;
  up: string;
}
