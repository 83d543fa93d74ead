/*
 * Checks the identity photo sheet at two awkward moments: closing it before the camera has
 * started, and capturing an empty canvas. The sheet is opened through the real modal service over
 * a fake modal controller, and the camera device is replaced by one that logs its starts and
 * stops. The test decides when the start completes, so the order of events can be read from that
 * log.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { CAMERA_PREVIEW, CameraPreviewDevice } from '../../../core/device/camera-preview.service';
import { ModalService } from '../../../core/modal/modal.service';
import { fakeModals } from '../../../../testing/fake-modals';
import { CameraSheetModule } from './camera-sheet.module';
import { isPicture } from './camera-sheet.base';
import { takeKtpPhoto } from './identity-photos';

/** A camera that starts only when the test lets it, and films an empty canvas. */
function slowCamera() {
  const log: string[] = [];
  // Assigned when the device is asked to start, so `start()` may be called only after the sheet
  // has opened.
  let started!: () => void;
  const device: CameraPreviewDevice = {
    start: () => new Promise<void>((done) => (started = () => (log.push('started'), done()))),
    capture: async () => ({ value: 'data:,' }),
    stop: async () => void log.push('stopped'),
    flip: async () => undefined,
  };
  return { device, log, start: () => started() };
}

describe('camera sheet', () => {
  function setUp() {
    const modals = fakeModals(true);
    const camera = slowCamera();
    TestBed.configureTestingModule({
      imports: [CameraSheetModule],
      providers: [provideRouter([]), { provide: CAMERA_PREVIEW, useValue: camera.device }, { provide: ModalController, useValue: modals.controller }],
    });
    return { ...modals, camera, modalService: TestBed.inject(ModalService) };
  }

  it('a close while the camera is still starting stops the preview once it has started', async () => {
    const { open, camera } = setUp();
    const photo = takeKtpPhoto(TestBed.inject(ModalService));
    await vi.waitFor(() => expect(open[0]?.fixture).toBeDefined());
    (open[0].fixture!.nativeElement as HTMLElement).querySelector<HTMLElement>('.toolbar-start')!.click();
    await Promise.resolve();
    // The close is already requested, yet no stop may reach the device before its start has
    // completed.
    expect(camera.log).toEqual([]);
    camera.start();
    expect(await photo).toBeUndefined();
    expect(camera.log[0]).toBe('started');
    // Checked by presence, not by count, because closing and destroying the sheet both ask for a
    // stop.
    expect(camera.log).toContain('stopped');
  });

  it('an empty canvas is no picture: the sheet stays open', async () => {
    const { open, camera } = setUp();
    // Not awaited: the sheet never closes in this test, so the promise would not settle.
    void takeKtpPhoto(TestBed.inject(ModalService));
    await vi.waitFor(() => expect(open[0]?.fixture).toBeDefined());
    camera.start();
    const sheet = open[0].fixture!.componentInstance as { takePicture(): Promise<void>; image?: string };
    // `isPicture` refuses `data:,`, so `takePicture` returns before it sets the image or stops the
    // camera.
    await sheet.takePicture();
    expect(sheet.image).toBeUndefined();
    expect(open).toHaveLength(1);
  });

  // Only non-empty text without a `data:` prefix passes.
  it.each([
    ['/9j/4AAQ', true],
    ['data:,', false],
    ['', false],
    [undefined, false],
  ])('%j counts as a picture: %s', (value, expected) => expect(isPicture(value)).toBe(expected));
});
