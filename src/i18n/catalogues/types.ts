import type en from './en';

// Every catalogue is keyed by the English phrases as the screens look them up.
export type EnglishKey = keyof typeof en;

export type Catalogue<K extends string> = Readonly<Record<K, string>>;

// Keys of the English table that the further language tables do not carry.
type KeyMissingFromFurther =
  | 'England'
  | 'Slovakia'
  | 'Virtual Card no'
  | 'Click the image to zoom'
  | 'Take the image near the device'
  | 'Thanks for your funding'
  | 'Pay by Paypal'
  | 'Pay by Credit'
  | 'Refresh'
  | 'Membership Period'
  | 'Paid date'
  | 'Quantity'
  | 'Products'
  | 'History'
  | 'Are you sure you want to Logout?'
  | 'NOT_PURCHAED_MEMBERSHIP'
  | 'Congratulations'
  | 'You have purchased new membership'
  | "The email is doesn't look like a valid"
  | 'Booking'
  | 'Fail'
  | 'Membership Amount'
  | 'Ticket Amount'
  | 'Count of Paid Memberships'
  | 'Count of Paid Tickets'
  | 'Count of Entry in Gym'
  | 'Member Usage amount it'
  | 'Signup in'
  | 'Purchase';

// Keys only the further tables carry; no screen looks them up.
export type FurtherOwnKey =
  | 'Virtual Card no.'
  | 'Click the image to zoom.'
  | 'Take the image near the device.'
  | 'Thanks for your funding.'
  | 'centimeter'
  | 'Are you sure you want to Exit?'
  | "doesn't look like a valid";

export type FurtherKey = Exclude<EnglishKey, KeyMissingFromFurther> | FurtherOwnKey;

export type FurtherCatalogue = Catalogue<FurtherKey>;

export type HindiCatalogue = Catalogue<Exclude<FurtherKey, 'centimeter'>>;

export type SwedishCatalogue = Catalogue<
  | Exclude<
      FurtherKey,
      'Virtual Card no.' | 'Click the image to zoom.' | 'Take the image near the device.'
    >
  | 'England'
  | 'Slovakia'
  | 'Virtual Card no'
  | 'Click the image to zoom'
  | 'Take the image near the device'
  | 'Refresh'
>;
