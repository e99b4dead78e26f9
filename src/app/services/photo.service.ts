import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraPicture, CameraPlatform } from '../platform/camera';
import { FilesPlatform } from '../platform/files';
import { isNativePlatform } from '../platform/native';

/** One photo as taken and kept in the app's data folder. */
export interface PhotoRecord {
  /** The time of saving in milliseconds, then ".jpeg". */
  fileName: string;
  /** The saved file's address on the device; the file name in a browser. */
  filepath: string;
  /** Bare base64 on the device; a data address in a browser. */
  data: string;
  /** Where the screen loads the picture from. */
  webviewPath: string;
}

/** The user closed the source prompt or the camera without a picture. */
export class PhotoCancelled extends Error {
  constructor() {
    super('No picture taken');
  }
}

type PhotoSource = 'camera' | 'library';

const PHOTO_SUFFIX = '.jpeg';
/** The names this service gives its copies: the time of saving, then ".jpeg". */
const PHOTO_NAME = /^\d+\.jpeg$/;

/** Takes one photo, camera or library as the user chooses, and keeps a copy. */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraPlatform);
  private readonly files = inject(FilesPlatform);

  async addNewToGallery(): Promise<PhotoRecord> {
    const source = await this.askSource();
    if (!source) throw new PhotoCancelled();
    const picture = await this.pictureFrom(source);
    const data = await this.files.readPicture(picture.path, picture.webPath);
    const fileName = `${Date.now()}${PHOTO_SUFFIX}`;
    const saved = await this.files.write('data', fileName, data);
    return isNativePlatform()
      ? { fileName, filepath: saved, data, webviewPath: this.files.viewPath(saved) }
      : { fileName, filepath: fileName, data, webviewPath: picture.webPath };
  }

  /**
   * Removes every copy this service kept in the data folder, from this run or an earlier one.
   * A copy that cannot be removed is left; nothing waits on the outcome.
   */
  async removeKept(): Promise<void> {
    const names = await this.files.list('data').catch(() => []);
    const photos = names.filter((name) => PHOTO_NAME.test(name));
    await Promise.all(photos.map((name) => this.files.remove('data', name).catch(() => undefined)));
  }

  private pictureFrom(source: PhotoSource): Promise<CameraPicture> {
    return source === 'camera' ? this.camera.takePhoto() : this.camera.chooseFromGallery();
  }

  private async askSource(): Promise<PhotoSource | null> {
    const sheet = await this.sheets.create({
      // The sheet shows no header; a screen reader still hears what it is for.
      htmlAttributes: { 'aria-label': 'Take or choose a picture' },
      buttons: [
        { text: 'Take Picture', data: 'camera' },
        { text: 'From Photos', data: 'library' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PhotoSource>();
    return data === 'camera' || data === 'library' ? data : null;
  }
}
