/*
 * Maps the app's URLs to its screens, and loads each screen's module through a dynamic import so
 * that it stays out of the start-up bundle. A navigation first matches a path, then asks the guard
 * on it, then loads the module, whose own routes take over from there. The sign-in screen at the
 * empty path has LoginGuard; the other screens have AuthGuard. DelayedPreloading decides when
 * modules not yet visited are fetched in the background.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DelayedPreloading } from './core/routing/delayed-preloading';
import { AuthGuard } from './shared/guards/auth.guard';
import { LoginGuard } from './shared/guards/login.guard';

/**
 * The empty path needs pathMatch 'full', as an empty prefix matches every URL and would send them
 * all to sign-in.
 */
export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [LoginGuard],
    // scripts/build-app.mjs looks this module up by its source path to preload its chunks, so
    // moving the file without changing FIRST_SCREEN there fails the build.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'dashboard',
    canActivate: [AuthGuard],
    // Start-up comes here when a token is stored, and the bench expects its signed-in runs to end
    // on this path.
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'time-entry',
    canActivate: [AuthGuard],
    loadChildren: () => import('./time-entry/time-entry.module').then((m) => m.TimeEntryPageModule),
  },
  {
    path: 'job-approval',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./job-approval/job-approval.module').then((m) => m.JobApprovalPageModule),
  },
  {
    path: 'time-approval',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./time-approval/time-approval.module').then((m) => m.TimeApprovalPageModule),
  },
  {
    path: 'equipment',
    canActivate: [AuthGuard],
    loadChildren: () => import('./equipment/equipment.module').then((m) => m.EquipmentPageModule),
  },
  {
    path: 'materials',
    canActivate: [AuthGuard],
    loadChildren: () => import('./materials/materials.module').then((m) => m.MaterialsPageModule),
  },
  {
    path: 'notes',
    canActivate: [AuthGuard],
    loadChildren: () => import('./notes/notes.module').then((m) => m.NotesPageModule),
  },
  {
    path: 'edit-time-entry',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./edit-time-entry/edit-time-entry.module').then((m) => m.EditTimeEntryPageModule),
  },
  {
    path: 'screening',
    canActivate: [AuthGuard],
    // Path and folder differ here: links use 'screening', not 'covid-screening'.
    loadChildren: () =>
      import('./covid-screening/covid-screening.module').then((m) => m.CovidScreeningModule),
  },
  {
    path: 'non-pedigree-time',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./non-pedigree-time/non-pedigree-time.module').then((m) => m.NonPedigreeTimeModule),
  },
  {
    path: 'schedule',
    canActivate: [AuthGuard],
    // The router compares whole segments, so this path does not catch 'schedule-two' or
    // 'schedule-details'.
    loadChildren: () => import('./schedule/schedule.module').then((m) => m.SchedulePageModule),
  },
  {
    path: 'schedule-details',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./schedule-details/schedule-details.module').then((m) => m.ScheduleDetailsPageModule),
  },
  {
    path: 'msha',
    canActivate: [AuthGuard],
    loadChildren: () => import('./msha/msha.module').then((m) => m.MshaPageModule),
  },
  {
    path: 'fuel-logs',
    canActivate: [AuthGuard],
    loadChildren: () => import('./fuel-logs/fuel-logs.module').then((m) => m.FuelLogsPageModule),
  },
  {
    path: 'edit-fuel-logs',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./edit-fuel-logs/edit-fuel-logs.module').then((m) => m.EditFuelLogsPageModule),
  },
  {
    path: 'schedule-two',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./schedule-two/schedule-two.module').then((m) => m.ScheduleTwoPageModule),
  },
  {
    path: 'schedule-details-two',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./schedule-details-two/schedule-details-two.module').then(
        (m) => m.ScheduleDetailsTwoPageModule,
      ),
  },
  {
    path: 'schedule-three',
    canActivate: [AuthGuard],
    // The menu's "My Schedule" opens this one, and its "Schedule" opens 'schedule-two'; renaming a
    // path means changing MENU_ITEMS as well.
    loadChildren: () =>
      import('./schedule-three/schedule-three.module').then((m) => m.ScheduleThreePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: DelayedPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
