/** The modal day picker: shown while `isVisible`; no day before `minimumDate` can be taken. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What a screen reader calls the day field. */
  title?: string;
}

export type DatePickerComponent = (props: DatePickerProps) => React.JSX.Element;
