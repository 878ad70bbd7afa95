// The records that travel between the app and the gym server. Field names are the
// server's own, misspellings included (`quentity`, `measurment_unit`).
//
// Replies are typed as what the server may send, not what we hope for: every field
// may be missing or null, and `result` may be anything. Readers narrow before use.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A field the app only shows: the server sends a text or a number, or nothing. */
export type Shown = string | number | null;

/** A field the app reads as text. */
export type Text = string | null;

// ---- requests ----

/** The JSON body of a call. A field holding `undefined` is left out of the body. */
export type ServerRequest = { [field: string]: JsonValue | undefined };

/** The first two fields of every signed-in request, read from secure storage. */
export type SessionFields = {
  current_user_id: string | null;
  access_token: string | null;
};

export type SignInRequest = {
  username: string;
  password: string;
  device_token: string;
};

/** The sign-up request, fields in the order the server expects them. */
export type RegistrationRequest = {
  first_name: string;
  middle_name: string;
  last_name: string;
  gender: 'male' | 'female';
  dob: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  mobile: string;
  email: string;
  password: string;
  staff_member: string;
  membership: string | number;
  class: (string | number)[];
  membership_valid_from: string;
  hidden_member_image: string;
  role: 'member';
};

/** Class-list and days calls of registration (signed out). */
export type MembershipIdRequest = { membership_id: string | number };

/** The report period index 0 to 4: a number when chosen, its digit text when restored. */
export type DateRegion = number | string;

export type PeriodRequest = SessionFields & { date_region: DateRegion };

export type MembershipPurchaseRequest = SessionFields & { membership_id: string | number };

export type PaidProductsRequest = SessionFields & { member_id: string | null };

export type ProductPurchaseRequest = SessionFields & {
  product_id: string | number;
  product_quantity: string;
};

export type ReportType = 'Weight' | 'Waist' | 'Thigh' | 'Arms' | 'Height' | 'Chest' | 'Fat';

export type ReportRequest = SessionFields & { report_type: ReportType };

// ---- replies ----

/**
 * The `result` of the three purchases: the payment page, as page text or as an
 * address. The empty text means no purchase is pending.
 */
export type PurchaseResult = string;

/** A parsed reply. Success is decided by the data actions from `status`. */
export type ServerReply = {
  status?: unknown;
  error?: unknown;
  result?: unknown;
  [field: string]: unknown;
};

/** The `result` of "mobile_user_login". */
export type SignInResult = {
  access_token?: Text;
  role_name?: Text;
  id?: string | number | null;
};

export type PaymentRecord = {
  invoice_id?: Shown;
  membership_title?: Text;
  payment_status?: Text;
  amount?: Shown;
  currency_symbol?: Text;
  membership_valid_from?: Text;
  membership_valid_to?: Text;
  member_name?: Text;
  card_number?: Shown;
};

export type MembershipOffer = {
  membership_id?: string | number | null;
  membership_label?: Text;
  membership_amount?: Shown;
  signup_fee?: Shown;
  membership_length_id?: Shown;
};

/** Seven top-level fields of the payment-list reply. */
export type GymDetails = {
  gym_name?: Shown;
  gym_address?: Shown;
  gym_country?: Shown;
  gym_email?: Shown;
  gym_contact_number?: Shown;
  gym_map_address?: Shown;
  gym_alternate_phone_number?: Shown;
};

/** The reply of "mobile_membership_payment_list": records in `result`, offers in `membership`. */
export type PaymentListReply = ServerReply & GymDetails & { membership?: unknown };

export type EntryEvent = {
  image?: Text;
  status?: Shown;
  datetime?: Shown;
};

export type EntryRecord = {
  card_num?: Shown;
  carryout_status?: Text;
  pic_path?: Text;
  name?: Shown;
  guest_role?: Text;
  start_time?: Shown;
  end_time?: Shown;
  created_date?: Shown;
  history_list?: EntryEvent[] | null;
};

export type PeriodEntries = {
  invoice_id?: Shown;
  total_entry_in_list?: EntryRecord[] | null;
};

export type PeriodTotals = {
  total_membership_price?: Shown;
  total_membership_count?: Shown;
  total_guest_price?: Shown;
  total_guest_count?: Shown;
  total_entry_in?: Shown;
  total_member_in?: Shown;
};

export type MembershipSale = {
  paid_amount?: Shown;
  membership_title?: Shown;
  currency_symbol?: Shown;
  card_number?: Shown;
  created_date?: Shown;
  payment_method?: Shown;
  membership_valid_from?: Shown;
  membership_valid_to?: Shown;
  member_name?: Shown;
};

export type TicketSale = {
  paid_amount?: Shown;
  card_number?: Shown;
  created_date?: Shown;
  start_date?: Shown;
  end_date?: Shown;
  payment_method?: Shown;
  guest_email?: Shown;
  /** "M" for a man; anything else is shown as a woman. */
  gender?: Text;
};

export type PeriodSales = {
  total_membership_list?: MembershipSale[] | null;
  total_guest_list?: TicketSale[] | null;
};

export type PaidProduct = {
  sell_id?: Shown;
  product_image?: Text;
  product_name_and_quantity?: Shown;
  paid_amount?: Shown;
  quentity?: Shown;
  created_date?: Shown;
};

export type CatalogueProduct = {
  product_id?: string | number | null;
  product_image?: Text;
  product_name?: Shown;
  product_price?: Shown;
  total_group_member?: Shown;
};

export type ActivityRecord = {
  activity_title?: Shown;
  activity_trainer?: Shown;
  activity_category?: Shown;
  membership_list?: Shown;
};

export type GroupRecord = {
  group_name?: Shown;
  group_description?: Shown;
  total_group_member?: Shown;
};

export type MembershipTypeRecord = {
  membership_name?: Shown;
  membership_amount?: Shown;
  currency_symbol?: Shown;
  membership_period?: Shown;
  installment_plan?: Shown;
  signup_fee?: Shown;
};

export type ReservationRecord = {
  event_name?: Shown;
  event_place?: Shown;
  event_date?: Shown;
  start_time?: Shown;
  end_time?: Shown;
};

export type ClassRecord = {
  class_name?: Shown;
  staff_member?: Shown;
  start_time?: Shown;
  end_time?: Shown;
  day?: Shown;
};

/** A class of a membership: `id` goes back in the sign-up request's `class`. */
export type MembershipClass = {
  id?: string | number | null;
  name?: Shown;
};

/** The first element of the days reply. */
export type MembershipLength = {
  membership_id?: string | number | null;
  membership_days?: Shown;
};

/** The `result` of "dashboard_report"; an empty text or null `value` means no data. */
export type ProgressReport = {
  value?: number[] | string | null;
  date?: string[] | null;
  measurment_unit?: Text;
};

export type HistoryRecord = {
  id?: Shown;
  updated_date?: Shown;
  carryout_status?: Shown;
};
