/*
 * Runs the guide and review pages against the real register store and manager, with a
 * fixed-picture camera and fake modals in place of the device. Each test starts a page method
 * without awaiting it, works the camera sheet through its DOM, and only then awaits the method.
 * The checks cover what the store holds, where the router was sent and whether the camera was
 * stopped.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { CAMERA_PREVIEW, FixedPictureCamera } from '../../../../core/device/camera-preview.service';
import { fakeModals } from '../../../../../testing/fake-modals';
import { CameraSheetModule } from '../../../register/camera/camera-sheet.module';
import { RegisterApiService } from '../../../register/register.api';
import { RegisterManager } from '../../../register/register.manager';
import { RegisterStore } from '../../../register/register.store';
import { UploadEditPage } from '../upload-edit/upload-edit.page';
import { UploadGuidePage } from './upload-guide.page';

const PICTURE = '/9j/4AAQSkZJRgABAQ';

describe('identity photos', () => {
  function setUp() {
    const modals = fakeModals(true);
    const camera = new FixedPictureCamera(PICTURE);
    // The register API is an empty object, so a call to any method of its own would throw: these
    // flows are expected to stay local.
    TestBed.configureTestingModule({
      imports: [CameraSheetModule],
      providers: [
        provideRouter([]),
        RegisterStore,
        RegisterManager,
        { provide: RegisterApiService, useValue: {} },
        { provide: CAMERA_PREVIEW, useValue: camera },
        { provide: ModalController, useValue: modals.controller },
        { provide: AlertController, useValue: { create: vi.fn(), getTop: async () => undefined } },
        { provide: LoadingController, useValue: { create: vi.fn(), getTop: async () => undefined } },
      ],
    });
    // No routes are provided, so navigation is replaced by a spy that reports success.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    return { ...modals, camera, navigate, store: TestBed.inject(RegisterStore) };
  }

  /** The sheet on top once it is drawn, with the camera it started. */
  async function sheet(open: ReturnType<typeof fakeModals>['open']) {
    // The sheet is drawn asynchronously; without this wait its element could not be queried yet.
    await vi.waitFor(() => expect(open[0]?.fixture).toBeDefined());
    const element = open[0].fixture!.nativeElement as HTMLElement;
    return {
      title: element.querySelector('ion-title')?.textContent?.trim(),
      shoot: () => element.querySelector<HTMLElement>('.camera-sheet__capture')!.click(),
      back: () => element.querySelector<HTMLElement>('.toolbar-start')!.click(),
    };
  }

  it('"Ambil Foto" takes the e-KTP with the rear camera, then the selfie with the front one, and stores both', async () => {
    const { open, camera, navigate, store } = setUp();
    // The page's fields call inject(), which needs an injection context; building the class this
    // way leaves its template unrendered.
    const guide = TestBed.runInInjectionContext(() => new UploadGuidePage());
    // Not awaited here, because the promise settles only after both sheets have been answered
    // below.
    const done = guide.uploadIdentity();

    const ktp = await sheet(open);
    expect([ktp.title, camera.started?.position]).toEqual(['Foto e-KTP', 'rear']);
    ktp.shoot();
    // Waits for the second camera start, since until then the sheet found on top could still be
    // the e-KTP one.
    await vi.waitFor(() => expect(camera.starts.length).toBe(2));
    const selfie = await sheet(open);
    expect([selfie.title, camera.started?.position]).toEqual(['Foto Selfie e-KTP', 'front']);
    selfie.shoot();
    await done;

    // The camera returns the same picture for both shots, so equal values are expected.
    expect(store.view.upload).toEqual({ agentID: PICTURE, agentSelfie: PICTURE });
    expect(navigate).toHaveBeenCalledWith('/register/upload-edit');
    // No camera may be left running once the flow has ended.
    expect(camera.started).toBeUndefined();
  });

  it('a selfie sheet closed without a shot stores nothing and stays on the guide', async () => {
    const { open, camera, navigate, store } = setUp();
    const guide = TestBed.runInInjectionContext(() => new UploadGuidePage());
    const done = guide.uploadIdentity();
    (await sheet(open)).shoot();
    await vi.waitFor(() => expect(camera.starts.length).toBe(2));
    // The e-KTP shot has already succeeded at this point, so this covers the half-finished case:
    // one photo alone must not reach the store.
    (await sheet(open)).back();
    await done;
    expect(store.view.upload).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(open).toHaveLength(0);
    // The early return must still pass through the finally block, or the button would stay
    // blocked.
    expect(guide.isBusy).toBe(false);
  });

  it('on review, "Ubah" then back keeps the photo; a retake is stored only by "Lanjutkan"', async () => {
    const { open, camera, navigate, store } = setUp();
    // Two different values, so a mix-up of the two fields would show.
    store.write({ upload: { agentID: 'KTP-1', agentSelfie: 'SELFIE-1' } });
    const review = TestBed.runInInjectionContext(() => new UploadEditPage());
    // Called by hand because no fixture runs the lifecycle hooks.
    review.ngOnInit();
    expect(review.form).toEqual({ agentID: 'KTP-1', agentSelfie: 'SELFIE-1' });

    const kept = review.onCaptureKTP();
    (await sheet(open)).back();
    await kept;
    expect(review.form.agentID).toBe('KTP-1');

    const retaken = review.onCaptureSelfie();
    const selfie = await sheet(open);
    expect(camera.started?.position).toBe('front');
    selfie.shoot();
    await retaken;
    expect(review.form).toEqual({ agentID: 'KTP-1', agentSelfie: PICTURE });
    // The form already holds the new selfie while the store still has the old one.
    expect(store.view.upload).toEqual({ agentID: 'KTP-1', agentSelfie: 'SELFIE-1' });

    await review.uploadIdentity();
    expect(store.view.upload).toEqual({ agentID: 'KTP-1', agentSelfie: PICTURE });
    expect(navigate).toHaveBeenCalledWith('/register/create-first-password');
  });
});
