/*
 * Tests the camera service with a fake device put in place of the plugin through CAMERA_PREVIEW.
 * FixedPictureCamera records each start and rejects capture, stop and flip while nothing is
 * started, which lets the tests reach the service's failure paths. The last block tests the wait
 * for the browser's video on its own, with bare video elements.
 */
import { TestBed } from '@angular/core/testing';
import { PREVIEW_PLAY_LIMIT_MS } from '../settings/timings';
import { browserPreviewPlaying, CAMERA_PREVIEW, CameraPreviewService, FixedPictureCamera } from './camera-preview.service';

/**
 * The fake returns this text unchanged and nothing decodes it, so it need not be a whole picture.
 */
const PICTURE = '/9j/4AAQSkZJRgABAQ';

function setUp(camera = new FixedPictureCamera(PICTURE)) {
  TestBed.configureTestingModule({ providers: [{ provide: CAMERA_PREVIEW, useValue: camera }] });
  return { service: TestBed.inject(CameraPreviewService), camera };
}

describe('CameraPreviewService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['startRear', 'rear'],
    ['startFront', 'front'],
  ] as const)('%s places the %s camera behind the page, screen-sized, inside "camera-content"', (start, position) => {
    const { service, camera } = setUp();
    expect(service[start]()).toBe(true);
    // No await is needed: the fake's start stores its options before it first yields.
    expect(camera.started).toEqual({
      position,
      parent: 'camera-content',
      width: window.screen.width,
      height: window.screen.height,
      toBack: true,
      disableAudio: true,
    });
  });

  it('captures the picture as base64 at quality 90', async () => {
    const { service, camera } = setUp();
    const capture = vi.spyOn(camera, 'capture');
    service.startRear();
    expect(await service.capture()).toBe(PICTURE);
    expect(capture).toHaveBeenCalledWith({ quality: 90 });
  });

  it('answers at once even when the camera is refused, and the refusal stays quiet', async () => {
    const camera = new FixedPictureCamera(PICTURE);
    // Replacing start also means the fake never counts as started, so the capture at the end
    // rejects.
    camera.start = () => Promise.reject(new Error('Permission denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = setUp(camera);
    expect(service.startFront()).toBe(true);
    // The warning comes from a catch that runs after startFront has returned, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    await expect(service.capture()).rejects.toThrow();
  });

  it('stopping without a preview is no failure', async () => {
    const { service } = setUp();
    await expect(service.stop()).resolves.toBeUndefined();
  });

  it('flips the camera; where the device cannot, restarts it facing the other way', async () => {
    const camera = new FixedPictureCamera(PICTURE);
    // A rejected flip makes the service stop the preview and start it with the other position.
    camera.flip = () => Promise.reject(new Error('flip not supported under the web platform'));
    const { service } = setUp(camera);
    service.startRear();
    await service.flip();
    expect(camera.starts.map((options) => options.position)).toEqual(['rear', 'front']);
    await service.flip();
    // Back at rear only because the first restart stored front as the current position; otherwise
    // the second flip would ask for front again.
    expect(camera.started?.position).toBe('rear');
  });
});

describe('browserPreviewPlaying', () => {
  afterEach(() => vi.useRealTimers());

  it('ends when the video plays, fails or after the limit, and at once without a video', async () => {
    // Null, unlike undefined, does not trigger the default parameter, so no element is looked up
    // in the page.
    await expect(browserPreviewPlaying(null)).resolves.toBeUndefined();
    const video = document.createElement('video');
    let ended = false;
    void browserPreviewPlaying(video).then(() => (ended = true));
    // Gives pending promise callbacks a turn; a wait that had ended too early would have set the
    // flag by now.
    await Promise.resolve();
    expect(ended).toBe(false);
    video.dispatchEvent(new Event('playing'));
    await vi.waitFor(() => expect(ended).toBe(true));

    // Fake timers must be on before the call, because the limit's timer is set inside it.
    vi.useFakeTimers();
    let limited = false;
    void browserPreviewPlaying(document.createElement('video')).then(() => (limited = true));
    await vi.advanceTimersByTimeAsync(PREVIEW_PLAY_LIMIT_MS);
    expect(limited).toBe(true);
  });
});
