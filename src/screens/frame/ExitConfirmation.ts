import { t } from '../../i18n/translation';
import { backButton } from '../../platform/backButton';
import { systemDialog } from '../../platform/systemDialog';

/** Asked on the Android back button instead of going back. */
export const ExitConfirmation = {
  open(): void {
    systemDialog.show(t('Hold on!'), t('Are you sure you want to exit app?'), [
      { text: t('No'), style: 'cancel' },
      { text: t('Yes'), onPress: () => backButton.exitApp() },
    ]);
  },
};
