import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { FuelLogsStoreService } from '../fuel-logs/fuel-logs-store.service';
import { TimeEntryStoreService } from '../time-entry/time-entry-store.service';
import { LocalPicture, PhotoType, Picture } from './photo-type';

/** Turns a picture into a data URL and hands it to the slice its photo type names. */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly platform = inject(Platform);
  private readonly timeEntryStoreService = inject(TimeEntryStoreService);
  private readonly fuelLogsStoreService = inject(FuelLogsStoreService);

  /** Local pictures; nothing adds to it yet. */
  photos: LocalPicture[] = [];

  /** The app has no picture source yet, so a capture ends at once without a picture. */
  async capturePhoto(_type: PhotoType = PhotoType.TIME_ENTRY): Promise<void> {
    return;
  }

  async savePicture(picture: Picture, type: PhotoType): Promise<void> {
    const dataUrl = await this.readAsBase64(picture);
    // An unread picture (on the phone) must not become an upload of nothing.
    if (!dataUrl) return;
    if (type === PhotoType.TIME_ENTRY) {
      this.timeEntryStoreService.addTimeEntryPhotos(dataUrl);
    } else if (type === PhotoType.FUEL_LOG) {
      this.fuelLogsStoreService.addPhoto(dataUrl);
    }
  }

  /** Browser only: reading a picture's bytes on the phone is not provided. */
  async readAsBase64(picture: Picture): Promise<string | undefined> {
    if (this.platform.is('hybrid')) return undefined;
    if (!picture.webPath) throw new Error('The picture has no address to read it from.');
    const response = await fetch(picture.webPath);
    if (!response.ok) throw new Error(`The picture could not be read (${response.status}).`);
    return blobToDataUrl(await response.blob());
  }

  async loadSaved(): Promise<void> {
    return;
  }

  getActiveImages(): string {
    return JSON.stringify(this.photos);
  }

  clearImages(): void {
    this.photos = [];
  }

  removeImage(picture: LocalPicture): void {
    this.photos = this.photos.filter((held) => held.webviewPath !== picture.webviewPath);
  }
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
}
