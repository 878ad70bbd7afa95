/** A plain action record: a type and, for server results, usually the whole reply. */
export interface AppAction {
  type: string;
  data?: unknown;
}
