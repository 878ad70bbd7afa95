import validate from 'validate.js';

import { t } from '../../../i18n/translation';
import type { PickerValue } from './pickerItems';

/** The form's values that Submit checks. */
export interface CheckedFields {
  Firstname: string;
  Lastname: string;
  email: string;
  Password: string;
  Membership: PickerValue;
  Class: PickerValue[];
}

// Letters A to Z and blanks only: names with digits, hyphens or diacritics fail.
const NAME_PATTERN = '[A-Za-z ]+';

// Built at each check, so the messages follow the current language.
function constraints() {
  const required = (message: string) => ({ allowEmpty: false, message: `^${message}` });
  return {
    Firstname: {
      presence: required(t('First name is required')),
      format: { pattern: NAME_PATTERN, message: `^${t('First name is not Valid')}` },
    },
    Lastname: {
      presence: required(t('Last name is required')),
      format: { pattern: NAME_PATTERN, message: `^${t('Last name is not Valid')}` },
    },
    email: {
      presence: required(t('Email is required')),
      email: { message: `^${t("The email is doesn't look like a valid")}` },
    },
    Password: {
      presence: required(t('password is required')),
      length: { minimum: 6, message: `^${t('Password should be at least 6 character long')}` },
    },
    Membership: { presence: required(t('Please select membership')) },
    Class: { presence: required(t('Please select class')) },
  };
}

// The gender (one of the two radio buttons) and the valid-from day (a picked day
// or the start day) always hold a value, so they have no check.
const ORDER: readonly (keyof CheckedFields)[] = [
  'Firstname',
  'Lastname',
  'email',
  'Password',
  'Membership',
  'Class',
];

/**
 * The messages of the first field that fails, one per line, in the order of its
 * checks; undefined when every field passes.
 */
export function firstFailure(fields: CheckedFields): string | undefined {
  // Grouped by field, validate's default; every message starts with "^", so none
  // gets the field's name in front.
  const failures: Partial<Record<string, string[]>> | undefined = validate(fields, constraints());
  if (!failures) return undefined;
  for (const name of ORDER) {
    const messages = failures[name];
    if (messages?.length) return messages.join('\n');
  }
  return undefined;
}
