import {
  calendarOutline,
  clipboardOutline,
  logOutOutline,
  receiptOutline,
  serverOutline,
} from 'ionicons/icons';

/** The side menu's icons. */
export const MENU_ICONS = {
  calendarOutline,
  clipboardOutline,
  logOutOutline,
  receiptOutline,
  serverOutline,
};
