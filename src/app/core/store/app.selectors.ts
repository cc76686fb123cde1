/*
 * Picks single slices out of the root state, as the base on which the slices' own selectors are
 * built. They return the slice object itself without copying, so a selector created on top of one
 * recomputes only when that slice has changed.
 */
import { AppState } from './app.state';

export const getAuthState = (state: AppState) => state.auth;
export const getRouterState = (state: AppState) => state.router;
export const getErrorState = (state: AppState) => state.error;
export const getTimeEntriesState = (state: AppState) => state.timeEntry;
export const getJobState = (state: AppState) => state.job;
export const getFormsState = (state: AppState) => state.forms;
export const getPedigreeState = (state: AppState) => state.pedigree;
export const getDepartmentState = (state: AppState) => state.department;
export const getLocationState = (state: AppState) => state.location;
export const getScheduleState = (state: AppState) => state.schedule;
export const getPlantState = (state: AppState) => state.plant;
export const getFuelLogsState = (state: AppState) => state.fuelLogs;
export const getSchedule2State = (state: AppState) => state.schedule2;
