import { Injectable } from '@angular/core';
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { exposeStandIn } from './debug-hook';
import { FIXTURE_JPEG_DATA_URL } from './fixture-jpeg';
import { isNativePlatform } from './native';

/** A picture the camera or the photo library handed over. */
export interface CameraPicture {
  /** The file on the device ('' in a browser). */
  path: string;
  /** An address the web view can load the picture from. */
  webPath: string;
}

/** JPEG quality of every picture the app takes. */
export const PHOTO_QUALITY = 90;

/** The camera and the photo library. Both fail when the user cancels. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneCamera() : new BrowserCamera()),
})
export abstract class CameraPlatform {
  /** A new photo with the rear camera. */
  abstract takePhoto(): Promise<CameraPicture>;
  /** One picture from the photo library. */
  abstract chooseFromGallery(): Promise<CameraPicture>;
}

class PhoneCamera extends CameraPlatform {
  async takePhoto(): Promise<CameraPicture> {
    const photo = await Camera.takePhoto({
      quality: PHOTO_QUALITY,
      cameraDirection: CameraDirection.Rear,
    });
    return { path: photo.uri ?? '', webPath: photo.webPath ?? '' };
  }
  async chooseFromGallery(): Promise<CameraPicture> {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      limit: 1,
      quality: PHOTO_QUALITY,
    });
    const photo = results[0];
    if (!photo) throw new Error('No picture chosen');
    return { path: photo.uri ?? '', webPath: photo.webPath ?? '' };
  }
}

export type CameraOutcome = 'cancel' | 'fail';

/**
 * The browser's stand-in: every picture is the fixture JPEG. `failNext` makes the next request
 * end as a cancel or a failure; `calls` records the requests.
 */
export class BrowserCamera extends CameraPlatform {
  readonly calls: string[] = [];
  failNext: CameraOutcome | null = null;

  constructor() {
    super();
    exposeStandIn('camera', this);
  }

  takePhoto(): Promise<CameraPicture> {
    return this.answer('takePhoto');
  }
  chooseFromGallery(): Promise<CameraPicture> {
    return this.answer('chooseFromGallery');
  }

  private async answer(call: string): Promise<CameraPicture> {
    this.calls.push(call);
    const outcome = this.failNext;
    this.failNext = null;
    if (outcome === 'cancel') throw new Error('User cancelled photos app');
    if (outcome === 'fail') throw new Error('Camera failed');
    return { path: '', webPath: FIXTURE_JPEG_DATA_URL };
  }
}
