import { fieldOf } from '../../../state/payload';

export type PickerValue = string | number;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

function itemsOf(data: unknown, labelField: string, valueField: string): PickerItem[] {
  // A failed reply may leave anything in the slice; only a list gives items.
  if (!Array.isArray(data)) return [];
  const items: PickerItem[] = [];
  for (const record of data) {
    const label = fieldOf(record, labelField);
    const value = fieldOf(record, valueField);
    // The picker tells items apart by value: one without an id could not be
    // chosen, and a repeated id would choose both. The picker keys items by the
    // id's text, so 2 and "2" are one id.
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    if (items.some((item) => String(item.value) === String(value))) continue;
    items.push({
      label: typeof label === 'string' || typeof label === 'number' ? String(label) : '',
      value,
    });
  }
  return items;
}

/** One item per membership offer, in the server's order. */
export function membershipItems(data: unknown): PickerItem[] {
  return itemsOf(data, 'membership_label', 'membership_id');
}

/** One item per class of the chosen membership, in the server's order. */
export function classItems(data: unknown): PickerItem[] {
  return itemsOf(data, 'name', 'id');
}
