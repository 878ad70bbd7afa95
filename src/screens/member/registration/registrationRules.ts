import validate from 'validate.js';

import { t } from '../../../i18n/translation';
import type { PickerValue } from './pickerItems';

/** The form's values that Submit checks. */
export interface CheckedFields {
  Firstname: string;
  Lastname: string;
  gender: string;
  email: string;
  Password: string;
  Membership: PickerValue;
  Class: PickerValue[];
  MembershipValidFromDate: string;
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
    gender: { presence: required(`Gender ${t('must be select either male or female')}`) },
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
    MembershipValidFromDate: { presence: { allowEmpty: false } },
  };
}

const ORDER: readonly (keyof CheckedFields)[] = [
  'Firstname',
  'Lastname',
  'gender',
  'email',
  'Password',
  'Membership',
  'Class',
  'MembershipValidFromDate',
];

/**
 * The messages of the first field that fails, one per line, in the order of its
 * checks; undefined when every field passes.
 */
export function firstFailure(fields: CheckedFields): string | undefined {
  const failures: Partial<Record<string, string[]>> | undefined = validate(fields, constraints(), {
    fullMessages: false,
    format: 'grouped',
  });
  if (!failures) return undefined;
  const field = ORDER.find((name) => failures[name]?.length);
  return field ? failures[field]?.join('\n') : undefined;
}
