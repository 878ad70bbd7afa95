import { t } from '../../i18n/translation';
import { systemDialog } from '../../platform/systemDialog';

export interface LogoutChoices {
  /** What the screen does on "No"; most screens reload their data. */
  onNo?: () => void;
  /** The screen's `memberLogout`. */
  onYes: () => void;
}

/** The dialog that a screen's `logout` opens. */
export const LogoutConfirmation = {
  open({ onNo, onYes }: LogoutChoices): void {
    systemDialog.show(t('Gym App'), t('Are you sure you want to exit app?'), [
      { text: t('No'), style: 'cancel', onPress: onNo },
      { text: t('Yes'), onPress: onYes },
    ]);
  },
};
