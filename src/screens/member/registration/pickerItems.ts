import { fieldOf } from '../../../state/payload';

export type PickerValue = string | number;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

function itemsOf(data: unknown, labelField: string, valueField: string): PickerItem[] {
  // A failed reply may leave anything in the slice; only a list gives items.
  if (!Array.isArray(data)) return [];
  return data.map((record) => {
    const label = fieldOf(record, labelField);
    const value = fieldOf(record, valueField);
    return {
      label: typeof label === 'string' || typeof label === 'number' ? String(label) : '',
      value: typeof value === 'string' || typeof value === 'number' ? value : '',
    };
  });
}

/** One item per membership offer, in the server's order. */
export function membershipItems(data: unknown): PickerItem[] {
  return itemsOf(data, 'membership_label', 'membership_id');
}

/** One item per class of the chosen membership, in the server's order. */
export function classItems(data: unknown): PickerItem[] {
  return itemsOf(data, 'name', 'id');
}
