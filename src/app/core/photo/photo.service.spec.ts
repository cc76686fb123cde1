/*
 * Tests how a picture travels through PhotoService: fetched from its address, turned into a data
 * URL, then handed to the store its type names. Both stores are mocks and the platform and `fetch`
 * are stubs, so each test sets the environment first and then checks which mock was called. The
 * mocks are shared by all tests and reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FuelLogsStoreService } from '../fuel-logs/fuel-logs-store.service';
import { TimeEntryStoreService } from '../time-entry/time-entry-store.service';
import { PhotoType } from './photo-type';
import { PhotoService } from './photo.service';

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * The same four bytes in base64: the first three fill four characters, and the one left over gives
 * two more plus "==" as padding.
 */
const PNG_DATA_URL = 'data:image/png;base64,iVBORw==';

describe('PhotoService', () => {
  const addTimeEntryPhotos = vi.fn();
  const addPhoto = vi.fn();
  // The Platform stub reads this on each call, so a test can switch to the phone after the service
  // is built.
  let hybrid = false;
  let service: PhotoService;

  // Every fetch in the test gets this same response, which needs only the fields the service
  // reads; the returned mock lets the test check the calls.
  function fetchAnswering(response: Partial<Response>) {
    const fetchMock = vi.fn().mockResolvedValue(response);
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  beforeEach(() => {
    hybrid = false;
    // Reset, not replaced: the it.each table below holds references to these two mocks from the
    // time the tests were collected.
    addTimeEntryPhotos.mockReset();
    addPhoto.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (name: string) => name === 'hybrid' && hybrid } },
        { provide: TimeEntryStoreService, useValue: { addTimeEntryPhotos } },
        { provide: FuelLogsStoreService, useValue: { addPhoto } },
      ],
    });
    service = TestBed.inject(PhotoService);
  });

  // Puts the real `fetch` back, so that one test's stub does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('capture ends without a picture and hands nothing to either store', async () => {
    const fetchMock = fetchAnswering({ ok: true });
    await expect(service.capturePhoto(PhotoType.FUEL_LOG)).resolves.toBeUndefined();
    await expect(service.capturePhoto()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(addPhoto).not.toHaveBeenCalled();
    expect(addTimeEntryPhotos).not.toHaveBeenCalled();
  });

  it('reads a picture in the browser as a data URL of its bytes and media type', async () => {
    const fetchMock = fetchAnswering({
      ok: true,
      blob: async () => new Blob([PNG_BYTES], { type: 'image/png' }),
    });
    expect(await service.readAsBase64({ webPath: 'blob:http://localhost/1' })).toBe(PNG_DATA_URL);
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it.each([
    { type: PhotoType.TIME_ENTRY, store: addTimeEntryPhotos, other: addPhoto },
    { type: PhotoType.FUEL_LOG, store: addPhoto, other: addTimeEntryPhotos },
  ])('hands a $type picture to its own store only', async ({ type, store, other }) => {
    fetchAnswering({ ok: true, blob: async () => new Blob([PNG_BYTES], { type: 'image/png' }) });
    await service.savePicture({ webPath: 'blob:x' }, type);
    expect(store).toHaveBeenCalledWith(PNG_DATA_URL);
    expect(other).not.toHaveBeenCalled();
  });

  // The unknown type is fetched all the same, since the type is checked only after reading. Both
  // phone calls return before the fetch, which leaves the count at one.
  it('hands nothing over for an unknown type, or on the phone where no picture is read', async () => {
    const fetchMock = fetchAnswering({ ok: true, blob: async () => new Blob([PNG_BYTES]) });
    await service.savePicture({ webPath: 'blob:x' }, 'OTHER' as PhotoType);
    hybrid = true;
    expect(await service.readAsBase64({ webPath: 'blob:x' })).toBeUndefined();
    await service.savePicture({ webPath: 'blob:x' }, PhotoType.TIME_ENTRY);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(addTimeEntryPhotos).not.toHaveBeenCalled();
    expect(addPhoto).not.toHaveBeenCalled();
  });

  it.each([
    {
      label: 'a failed fetch',
      // Wrapped in a function so that the stub is set inside the running test; set while the table
      // is built, it would be gone after the first test's clean-up.
      setUp: () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline'))),
    },
    { label: 'an HTTP error status', setUp: () => fetchAnswering({ ok: false, status: 404 }) },
  ])('rejects on $label and uploads nothing', async ({ setUp }) => {
    setUp();
    await expect(service.savePicture({ webPath: 'blob:x' }, PhotoType.FUEL_LOG)).rejects.toThrow();
    // Rejects in both rows whatever `fetch` does, because a missing address throws before it is
    // called.
    await expect(service.readAsBase64({})).rejects.toThrow();
    expect(addPhoto).not.toHaveBeenCalled();
  });

  it('keeps a local list that only its own operations touch', async () => {
    expect(service.getActiveImages()).toBe('[]');
    await expect(service.loadSaved()).resolves.toBeUndefined();
    service.photos = [{ webviewPath: 'a' }, { webviewPath: 'b' }];
    // Removal compares `webviewPath`, so a picture with an unlisted path leaves both entries in
    // place.
    service.removeImage({ webviewPath: 'z' });
    expect(service.getActiveImages()).toBe('[{"webviewPath":"a"},{"webviewPath":"b"}]');
    service.removeImage({ webviewPath: 'a' });
    expect(service.photos).toEqual([{ webviewPath: 'b' }]);
    service.clearImages();
    expect(service.getActiveImages()).toBe('[]');
  });
});
