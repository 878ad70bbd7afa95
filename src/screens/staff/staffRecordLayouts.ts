/*
 * Turns raw records of five kinds into the title and rows that StaffRecordBlock draws. Each layout
 * is a plain function of one record that reads its fields by name through a shared helper, so the
 * record's shape is never checked by the compiler. Labels are looked up on each call, not stored.
 */
import { t } from '../../i18n/translation';
import { fieldOf } from '../../state/payload';
import { shownText } from '../frame/shownText';
import type { StaffRecordRow } from './StaffRecordBlock';

/** What a block shows of one record: its title and its rows, texts looked up now. */
export interface StaffRecordView {
  title: string;
  rows: StaffRecordRow[];
}

/**
 * The common signature lets the dashboard keep a layout in its section table and call it without
 * knowing the kind of record.
 */
export type StaffRecordLayout = (record: unknown) => StaffRecordView;

/**
 * A mistyped name passes the compiler, because the record is unknown and the name is any string.
 */
const field = (record: unknown, name: string) => shownText(fieldOf(record, name));

export const activityLayout: StaffRecordLayout = (record) => ({
  title: field(record, 'activity_title'),
  rows: [
    { label: t('Trainer'), value: field(record, 'activity_trainer') },
    { label: t('Category'), value: field(record, 'activity_category') },
    { label: t('Membership List'), value: field(record, 'membership_list'), small: true },
  ],
});

export const groupLayout: StaffRecordLayout = (record) => ({
  title: field(record, 'group_name'),
  rows: [
    { label: t('Description'), value: field(record, 'group_description') },
    { label: t('Total Member'), value: field(record, 'total_group_member') },
  ],
});

/**
 * Amount and symbol share one row: an amount shown as 50 with the symbol $ reads "50 $".
 */
export const membershipTypeLayout: StaffRecordLayout = (record) => ({
  title: field(record, 'membership_name'),
  rows: [
    {
      label: t('Amount'),
      // A missing amount or symbol leaves the other part and the blank.
      value: `${field(record, 'membership_amount')} ${field(record, 'currency_symbol')}`,
    },
    { label: t('Period'), value: field(record, 'membership_period') },
    { label: t('Installment Plan'), value: field(record, 'installment_plan') },
    { label: t('Signup Fee'), value: field(record, 'signup_fee') },
  ],
});

/**
 * Rows appear in array order, here place, date, then start and end time.
 */
export const reservationLayout: StaffRecordLayout = (record) => ({
  title: field(record, 'event_name'),
  rows: [
    { label: t('Event Place'), value: field(record, 'event_place') },
    { label: t('Event Date'), value: field(record, 'event_date') },
    { label: t('Start Time'), value: field(record, 'start_time') },
    { label: t('End Time'), value: field(record, 'end_time') },
  ],
});

/**
 * The class days come from the field named day, and the times use the same field names as a
 * reservation.
 */
export const classLayout: StaffRecordLayout = (record) => ({
  title: field(record, 'class_name'),
  rows: [
    { label: t('Staff Member'), value: field(record, 'staff_member') },
    { label: t('Start Time'), value: field(record, 'start_time') },
    { label: t('End Time'), value: field(record, 'end_time') },
    { label: t('Class Days'), value: field(record, 'day') },
  ],
});
