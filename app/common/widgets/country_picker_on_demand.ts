import { alongWith, OnDemand } from '@/common/helper/on_demand';

// The picker's list and search are no part of the start: only the sign-in, registration and
// profile forms show it, and those are fetched on demand themselves; their routes bring it along.
const picker = new OnDemand(() => import('./country_picker_dialog'));

/** The picker's code, fetched once and kept. */
export function fetchCountryPicker(): Promise<typeof import('./country_picker_dialog')> {
  return picker.fetch();
}

/** A screen's code, handed over once the picker is here as well: for the routes of the forms that show it. */
export function withCountryPicker<T>(screen: Promise<T>): Promise<T> {
  return alongWith(screen, picker);
}
