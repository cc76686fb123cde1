import type { AlertOptions } from '@ionic/core/components';

export interface ApiSelectionHandlers {
  activeAPI: string;
  /** Called at once with "0" or "1" when a radio is tapped. */
  choose: (value: '0' | '1') => void;
  confirm: () => void;
}

/** The API environment dialog; a close other than Confirm has a role other than "confirm". */
export function apiSelectionAlert({
  activeAPI,
  choose,
  confirm,
}: ApiSelectionHandlers): AlertOptions {
  return {
    cssClass: 'my-custom-class',
    header: 'API Selection',
    subHeader: 'Please select an API environment.',
    inputs: [
      {
        name: 'Production',
        type: 'radio',
        label: 'Production API',
        value: 'Production',
        checked: activeAPI === '0',
        handler: () => choose('0'),
      },
      {
        name: 'Staging',
        type: 'radio',
        label: 'Staging API',
        value: 'Staging',
        checked: activeAPI === '1',
        handler: () => choose('1'),
      },
    ],
    buttons: [
      { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
      { text: 'Confirm', role: 'confirm', handler: () => confirm() },
    ],
  };
}
