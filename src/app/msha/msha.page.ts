/*
 * Lets a user pick a plant, see the inspections recorded for it today and file a new one. The
 * store's plants and inspections are copied into fields, and filterInspections narrows the
 * inspections to the chosen plant and the current day. The view and the action button are both
 * derived from the same three facts: whether a plant is chosen, whether it has inspections today,
 * and isMultiple. No separate screen state has to be kept in step.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { add, checkbox, chevronDown } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import type { MshaInspectionRecord, PlantRecord } from '../core/backend/plant/plant.records';
import { LocalStorageService } from '../core/local-storage/local-storage.service';
import { PlantStoreService } from '../core/plant/plant-store.service';
import { DAY_PATTERN } from '../shared/dates/date-patterns';
import { isSearchableItemChoice } from '../shared/modals/searchable-items-list/searchable-item';
import { openSearchableItemsList } from '../shared/modals/searchable-items-list/searchable-items-list.opener';
import {
  CHECKLIST,
  MshaView,
  NO_PLANT,
  NO_PLANT_NAME,
  PlantChoice,
  isPlantChosen,
  mshaAction,
  mshaAnswers,
  mshaView,
  plantChoices,
  todaysInspections,
} from './msha-rules';

@Component({
  selector: 'app-msha',
  templateUrl: './msha.page.html',
  styleUrls: ['./msha.page.scss'],
  standalone: false,
})
export class MshaPage implements OnInit, OnDestroy {
  private readonly plantStore = inject(PlantStoreService);
  private readonly storage = inject(LocalStorageService);
  private readonly modalController = inject(ModalController);
  private readonly subscriptions = new Subscription();

  readonly checklist = CHECKLIST;
  /**
   * A copy, so that the shared NO_PLANT constant is not the object held by the page.
   */
  selectedPlant: PlantChoice = { ...NO_PLANT };
  activePlants: PlantRecord[] = [];
  inspections: MshaInspectionRecord[] = [];
  currentInspections: MshaInspectionRecord[] = [];
  currentDate = dayjs().format(DAY_PATTERN);
  /**
   * Set while the user adds a further inspection, and cleared once it has been submitted.
   */
  isMultiple = false;
  userId: string | null = null;

  constructor() {
    addIcons({ add, checkbox, chevronDown });
  }

  get plantChosen(): boolean {
    return isPlantChosen(this.selectedPlant);
  }

  get view(): MshaView {
    return mshaView(this.plantChosen, this.currentInspections.length > 0, this.isMultiple);
  }

  ngOnInit(): void {
    this.plantStore.requestAllPlants();
    this.subscriptions.add(
      this.plantStore.getAllPlants().subscribe((plants) => (this.activePlants = plants)),
    );
    this.plantStore.requestMSHAInspections();
    this.subscriptions.add(
      this.plantStore.getAllMSHAInspections().subscribe((inspections) => {
        this.inspections = inspections;
        // The list may arrive after a plant was chosen, so every emission has to be filtered
        // again.
        this.filterInspections();
      }),
    );
    this.userId = this.storage.getItem('id');
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  async openPlantsModal(): Promise<void> {
    const selection = await openSearchableItemsList(this.modalController, {
      title: NO_PLANT_NAME,
      items: plantChoices(this.activePlants),
      data: {},
    });
    // A cancelled dialog fails this check and leaves the earlier plant selected.
    if (isSearchableItemChoice(selection)) this.selectedPlant = selection.selectedItem;
    this.plantStore.requestMSHAInspections();
    // Filters what is already in memory, so the new plant shows at once; the reply to the request
    // above filters again through the subscription.
    this.filterInspections();
  }

  filterInspections(): void {
    // One reading of the clock serves both the date shown and the filter, so they cannot fall on
    // different days around midnight.
    const now = dayjs();
    this.currentDate = now.format(DAY_PATTERN);
    this.currentInspections = todaysInspections(this.inspections, this.selectedPlant.id, now);
  }

  processAction(): void {
    // In the case of a plant with an inspection today, the first press gives 'add-inspection' and
    // opens the checklist; the second gives 'submit', which files it and clears isMultiple.
    switch (mshaAction(this.plantChosen, this.currentInspections.length > 0, this.isMultiple)) {
      case 'add-inspection':
        this.isMultiple = true;
        return;
      case 'submit':
        this.submitInspection();
        this.isMultiple = false;
        return;
      case 'nothing':
        return;
    }
  }

  submitInspection(): void {
    // The method is public, so it checks for a plant itself and does not rely on processAction.
    if (!this.plantChosen) return;
    const plantId = this.selectedPlant.id;
    this.plantStore.submitInspection(mshaAnswers(this.userId, plantId), this.userId, plantId);
  }
}
