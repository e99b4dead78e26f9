import { StatusFilterEntry } from '../status-list/status-list-page';

/** A device status code's word and the colour of its badge; none for a code outside the table. */
export interface StatusLook {
  word: string;
  colour: 'success' | 'primary' | 'warning' | 'danger';
}

const LOOKS: Readonly<Record<string, StatusLook>> = {
  A: { word: 'Active', colour: 'success' },
  E: { word: 'Enabled', colour: 'primary' },
  DA: { word: 'Disabled', colour: 'warning' },
  D: { word: 'Deleted', colour: 'danger' },
};

export function deviceStatusLook(code: string | null | undefined): StatusLook | null {
  return (code && Object.hasOwn(LOOKS, code) && LOOKS[code]) || null;
}

/** The filter popover's entries, which the filter button also shows. */
export const DEVICE_FILTERS: readonly StatusFilterEntry[] = [
  { label: 'All', code: '' },
  { label: 'Active', code: 'A' },
  { label: 'Enabled', code: 'E' },
  { label: 'Disabled', code: 'DA' },
  { label: 'Deleted', code: 'D' },
];

/** The status entries of a device's options popover. */
export const STATUS_CHOICES: readonly StatusFilterEntry[] = [
  { label: 'Active', code: 'A' },
  { label: 'Enable', code: 'E' },
  { label: 'Disable', code: 'DA' },
  { label: 'Delete', code: 'D' },
];

/** The text the list's empty answer carries. */
export const NO_DEVICE = 'No available device.';
