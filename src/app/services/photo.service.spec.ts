/*
 * Runs PhotoService with browser versions of the camera and the file store and an action sheet
 * that answers at once. The sheet returns choice and notes its button texts in offered, while the
 * camera and file objects log the calls made on them. The tests cover taking a picture, ending
 * without one, and clearing kept copies.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { BrowserCamera, CameraPlatform } from '../platform/camera';
import { BrowserFiles, FilesPlatform } from '../platform/files';
import { FIXTURE_JPEG_BASE64, FIXTURE_JPEG_DATA_URL } from '../platform/fixture-jpeg';
import { PhotoCancelled, PhotoService } from './photo.service';

describe('PhotoService', () => {
  let camera: BrowserCamera;
  let files: BrowserFiles;
  let choice: string | undefined;
  let offered: string[];

  beforeEach(() => {
    camera = new BrowserCamera();
    files = new BrowserFiles();
    offered = [];
    const sheets = {
      // choice is read when the sheet is dismissed, so a test can set it after set-up; undefined
      // plays a closed prompt.
      create: async (options: { buttons: { text: string }[] }) => {
        offered = options.buttons.map((b) => b.text);
        return { present: async () => undefined, onDidDismiss: async () => ({ data: choice }) };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CameraPlatform, useValue: camera },
        { provide: FilesPlatform, useValue: files },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
  });

  it('takes the chosen source, keeps the picture in the data folder and answers the record', async () => {
    // The file name comes from Date.now(), so a fixed clock makes it predictable. Both passes then
    // share one name, which is why two writes with the same name are expected below.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_123);
    for (const [source, call] of [
      ['camera', 'takePhoto'],
      ['library', 'chooseFromGallery'],
    ]) {
      choice = source;
      const photo = await TestBed.inject(PhotoService).addNewToGallery();
      expect(camera.calls.at(-1)).toBe(call);
      expect(photo).toEqual({
        fileName: '1767000000123.jpeg',
        filepath: '1767000000123.jpeg',
        data: FIXTURE_JPEG_DATA_URL,
        webviewPath: FIXTURE_JPEG_DATA_URL,
      });
    }
    expect(offered).toEqual(['Take Picture', 'From Photos', 'Cancel']);
    // The record holds the data address, yet the write is logged as bare base64: the prefix is
    // gone by the time the file store records it.
    expect(files.writes.map((w) => [w.folder, w.name, w.data])).toEqual([
      ['data', '1767000000123.jpeg', FIXTURE_JPEG_BASE64],
      ['data', '1767000000123.jpeg', FIXTURE_JPEG_BASE64],
    ]);
  });

  it('fails without a picture when the prompt is closed or the camera cancels or fails', async () => {
    choice = undefined;
    await expect(TestBed.inject(PhotoService).addNewToGallery()).rejects.toBeInstanceOf(
      PhotoCancelled,
    );
    // The service throws before it reaches the camera, so no call is logged.
    expect(camera.calls).toEqual([]);
    choice = 'camera';
    for (const outcome of ['cancel', 'fail'] as const) {
      camera.failNext = outcome;
      await expect(TestBed.inject(PhotoService).addNewToGallery()).rejects.toThrow();
    }
    // Reading and writing come after the camera step, so a cancelled or failed picture leaves no
    // file behind.
    expect(files.writes).toEqual([]);
  });

  it('removes the photo copies it kept in the data folder, and nothing else', async () => {
    choice = 'camera';
    const photo = await TestBed.inject(PhotoService).addNewToGallery();
    // Folder and name decide what goes. "1700000000000.jpeg" is digits plus suffix and is removed
    // although this run did not take it; "report.jpeg" fails the pattern, and the copy in
    // documents is outside the folder that is listed.
    await files.write('data', '1700000000000.jpeg', FIXTURE_JPEG_BASE64);
    await files.write('data', 'report.jpeg', FIXTURE_JPEG_BASE64);
    await files.write('documents', '1700000000001.jpeg', FIXTURE_JPEG_BASE64);

    await TestBed.inject(PhotoService).removeKept();
    // Both sides are sorted because the removals run side by side and their order is no part of
    // the rule.
    expect(files.removals.map((r) => r.name).sort()).toEqual(
      ['1700000000000.jpeg', photo.fileName].sort(),
    );
    expect(files.kept.map((f) => [f.folder, f.name])).toEqual([
      ['data', 'report.jpeg'],
      ['documents', '1700000000001.jpeg'],
    ]);
  });
});
