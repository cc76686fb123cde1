// The slice holds entries, photos and manual intervals as the server sends them; their shapes live
// with the other reply records, so the backend needs nothing from the store.
export type {
  ManualDayGroup,
  PtoDayRecord,
  TimeEntryModel,
  TimeEntryPhotoRecord,
  TimeIntervalRecord,
} from '../backend/time-entry/time-entry.records';
