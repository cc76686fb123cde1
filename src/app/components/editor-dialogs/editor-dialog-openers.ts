/*
 * Gives each manager dialog a typed function that opens it. Each one pairs a component with its
 * input and result types and leaves the work to `openDialog`, which creates the modal, presents it
 * and waits for it to close. The result type is a compile-time claim only: nothing here checks
 * that the component really dismisses with that shape.
 */
import { EquipmentManagerComponent } from '../equipment-manager/equipment-manager.component';
import {
  EquipmentManagerInputs,
  EquipmentManagerResult,
} from '../equipment-manager/equipment-rows';
import { MaterialManagerInputs, MaterialTicketCounts } from '../material-manager/material-counts';
import { MaterialManagerComponent } from '../material-manager/material-manager.component';
import { NotesManagerInputs, NotesManagerResult } from '../notes-manager/note-records';
import { NotesManagerComponent } from '../notes-manager/notes-manager.component';
import { TowManagerComponent } from '../tow-manager/tow-manager.component';
import { TowManagerInputs, TowManagerResult } from '../tow-manager/tow-rows';
import { openDialog } from './open-dialog';
import { ModalOpener } from '../../shared/overlays/modal-opener';

// Each resolves with the dialog's Done answer, or undefined when it closed without one.

export function openNotesManager(
  modalController: ModalOpener,
  inputs: NotesManagerInputs,
): Promise<NotesManagerResult | undefined> {
  return openDialog<NotesManagerResult>(modalController, NotesManagerComponent, inputs);
}

export function openMaterialManager(
  modalController: ModalOpener,
  inputs: MaterialManagerInputs,
): Promise<MaterialTicketCounts | undefined> {
  // The answer is the three counts as text, not their sum; `ticketTotal` adds them where a number
  // is needed.
  return openDialog<MaterialTicketCounts>(modalController, MaterialManagerComponent, inputs);
}

export function openEquipmentManager(
  modalController: ModalOpener,
  inputs: EquipmentManagerInputs,
): Promise<EquipmentManagerResult | undefined> {
  // The answer holds the full list of kept rows, not a list of changes, plus the ids of stored
  // rows taken out.
  return openDialog<EquipmentManagerResult>(modalController, EquipmentManagerComponent, inputs);
}

export function openTowManager(
  modalController: ModalOpener,
  inputs: TowManagerInputs,
): Promise<TowManagerResult | undefined> {
  return openDialog<TowManagerResult>(modalController, TowManagerComponent, inputs);
}
