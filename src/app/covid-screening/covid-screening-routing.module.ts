/*
 * Maps the four screening steps to their pages as child routes, relative to the path the module is
 * mounted under; the intro page navigates to "/screening/questions", so that mount has to be
 * "screening" for the step to resolve.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScreeningIntroPage } from './intro/screening-intro.page';
import { ScreeningQuestionsPage } from './questions/screening-questions.page';
import { ScreeningSuccessPage } from './success/screening-success.page';
import { ScreeningFailPage } from './fail/screening-fail.page';

const routes: Routes = [
  { path: 'intro', component: ScreeningIntroPage },
  { path: 'questions', component: ScreeningQuestionsPage },
  { path: 'success', component: ScreeningSuccessPage },
  { path: 'fail', component: ScreeningFailPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CovidScreeningRoutingModule {}
