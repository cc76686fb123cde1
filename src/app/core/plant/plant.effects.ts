/*
 * Turns plant requests into backend calls and their replies into actions. Both reads pass the
 * reply body on to the reducer, while a submission leads back into the inspections read. A refused
 * reply becomes an error action with the backend's message.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';

import type { ActivePlantsReply, MshaInspectionsReply } from '../backend/plant/plant.records';
import { PlantService } from '../backend/plant/plant.service';
import { throttledRead } from '../store/throttle-request';
import { toReplyAction } from '../time-entry/effect-replies';
import {
  ReceiveActivePlantsAction,
  ReceiveMSHAInspectionsAction,
  RequestActivePlantsAction,
  RequestMSHAInspectionsAction,
  SubmitInspectionRequestAction,
} from './plant.actions';

/**
 * Window length in milliseconds: a repeat after 1500 ms makes no call, one after 2000 ms does.
 */
export const PLANT_WINDOW_MS = 2000;

@Injectable()
export class PlantEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(PlantService);

  OnGetAllPlantsRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestActivePlantsAction),
      throttledRead(PLANT_WINDOW_MS, () =>
        this.service
          .getActivePlants()
          .pipe(
            toReplyAction((body: ActivePlantsReply) =>
              ReceiveActivePlantsAction({ payload: body }),
            ),
          ),
      ),
    ),
  );

  OnGetMSHAInspectionsRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequestMSHAInspectionsAction),
      throttledRead(PLANT_WINDOW_MS, () =>
        this.service
          .getPlantInspections()
          .pipe(
            toReplyAction((body: MshaInspectionsReply) =>
              ReceiveMSHAInspectionsAction({ payload: body }),
            ),
          ),
      ),
    ),
  );

  /**
   * The reply body is not used: success only asks for the inspections again, so the held list
   * comes from the backend. A second submission inside the window is dropped, not queued.
   */
  OnSubmitInspectionRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SubmitInspectionRequestAction),
      throttledRead(PLANT_WINDOW_MS, ({ payload }) =>
        this.service
          .submitInspection(payload.answers, payload.userId, payload.plantId)
          .pipe(toReplyAction(() => RequestMSHAInspectionsAction())),
      ),
    ),
  );
}
