import { InjectionToken, inject, Injectable } from '@angular/core';
import { CameraPosition, CameraPreview, CameraPreviewOptions } from '@capacitor-community/camera-preview';
import { Capacitor } from '@capacitor/core';
import { PREVIEW_PLAY_LIMIT_MS } from '../settings/timings';

export const POSITION_REAR: CameraPosition = 'rear';
export const POSITION_FRONT: CameraPosition = 'front';
/** The page element the preview is placed in. */
export const CAMERA_PARENT_ID = 'camera-content';
export const CAPTURE_QUALITY = 90;

/** The live camera behind the web view; the plugin by default, a fake in tests. */
export interface CameraPreviewDevice {
  start(options: CameraPreviewOptions): Promise<void>;
  capture(options: { quality: number }): Promise<{ value: string }>;
  stop(): Promise<void>;
  flip(): Promise<void>;
}

export const CAMERA_PREVIEW = new InjectionToken<CameraPreviewDevice>('CameraPreviewDevice', {
  providedIn: 'root',
  // a plain record: the plugin proxy answers every property, ngOnDestroy included
  factory: () => ({
    start: async (options) => {
      await CameraPreview.start(options);
      if (!Capacitor.isNativePlatform()) await browserPreviewPlaying();
    },
    capture: (options) => CameraPreview.capture(options),
    stop: () => CameraPreview.stop(),
    flip: () => CameraPreview.flip(),
  }),
});

/**
 * The browser's preview resolves its start before its video plays, and a stop before then
 * interrupts the play with an error nobody catches; so a start ends once the video plays.
 */
export function browserPreviewPlaying(video = document.getElementById('video') as HTMLVideoElement | null): Promise<void> {
  if (!video || (!video.paused && video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA)) return Promise.resolve();
  return new Promise((resolve) => {
    const events = ['playing', 'error', 'abort', 'emptied'];
    const done = () => {
      clearTimeout(limit);
      events.forEach((name) => video.removeEventListener(name, done));
      resolve();
    };
    const limit = setTimeout(done, PREVIEW_PLAY_LIMIT_MS);
    events.forEach((name) => video.addEventListener(name, done));
  });
}

/** A camera that always yields the same picture: for tests and for machines without a camera. */
export class FixedPictureCamera implements CameraPreviewDevice {
  started?: CameraPreviewOptions;
  readonly starts: CameraPreviewOptions[] = [];

  constructor(private readonly picture: string) {}

  async start(options: CameraPreviewOptions): Promise<void> {
    this.started = options;
    this.starts.push(options);
  }

  async capture(): Promise<{ value: string }> {
    if (!this.started) throw new Error('camera not started');
    return { value: this.picture };
  }

  async stop(): Promise<void> {
    if (!this.started) throw new Error('camera not started');
    this.started = undefined;
  }

  async flip(): Promise<void> {
    if (!this.started) throw new Error('camera not started');
    this.started = { ...this.started, position: this.started.position === POSITION_FRONT ? POSITION_REAR : POSITION_FRONT };
  }
}

@Injectable({ providedIn: 'root' })
export class CameraPreviewService {
  private readonly device = inject(CAMERA_PREVIEW);
  private position: CameraPosition = POSITION_REAR;
  /** A stop waits for the start under way, or the late start would leave a preview running. */
  private starting: Promise<unknown> = Promise.resolve();

  startRear(): boolean {
    return this.start(POSITION_REAR);
  }

  startFront(): boolean {
    return this.start(POSITION_FRONT);
  }

  /** The picture as base64 text; rejects when no preview runs. */
  async capture(): Promise<string> {
    const picture = await this.device.capture({ quality: CAPTURE_QUALITY });
    return picture.value;
  }

  async stop(): Promise<void> {
    await this.starting;
    try {
      await this.device.stop();
    } catch {
      // no preview running
    }
  }

  async flip(): Promise<void> {
    const other = this.position === POSITION_FRONT ? POSITION_REAR : POSITION_FRONT;
    try {
      await this.device.flip();
      this.position = other;
    } catch {
      // the browser's camera cannot flip: restart it facing the other way
      await this.stop();
      await this.device.start(previewOptions(other)).then(
        () => (this.position = other),
        (error: unknown) => console.warn('camera preview did not restart', error),
      );
    }
  }

  /** Starts without waiting for the camera; a refused camera is only logged. */
  private start(position: CameraPosition): boolean {
    this.position = position;
    this.starting = this.device.start(previewOptions(position)).catch((error: unknown) => console.warn('camera preview did not start', error));
    return true;
  }
}

export function previewOptions(position: CameraPosition): CameraPreviewOptions {
  return {
    position,
    parent: CAMERA_PARENT_ID,
    width: window.screen.width,
    height: window.screen.height,
    toBack: true,
    // identity photos need no microphone
    disableAudio: true,
  };
}
