import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './base64';
import { exposeStandIn } from './debug-hook';
import { isNativePlatform } from './native';

/** The app's own folders: its data, the documents the user keeps, and the share cache. */
export type AppFolder = 'data' | 'documents' | 'cache';

const DIRECTORIES: Record<AppFolder, Directory> = {
  data: Directory.Data,
  documents: Directory.Documents,
  cache: Directory.Cache,
};

/** A data address ("data:…;base64,") or bare base64 → the bare base64. */
export function bareBase64(data: string): string {
  return data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneFiles() : new BrowserFiles()),
})
export abstract class FilesPlatform {
  /**
   * The picture as base64 text: on the device the bare base64 of the file at `path`; in a
   * browser a data address read from `webPath`.
   */
  abstract readPicture(path: string, webPath: string): Promise<string>;
  /** Writes binary data (base64 or a base64 data address) and answers the file's address. */
  abstract write(folder: AppFolder, name: string, data: string): Promise<string>;
  abstract uriOf(folder: AppFolder, name: string): Promise<string>;
  /** The names of the files in a folder. */
  abstract list(folder: AppFolder): Promise<string[]>;
  abstract remove(folder: AppFolder, name: string): Promise<void>;
  /** An address of the device file the web view can load. */
  abstract viewPath(uri: string): string;
  /** Asks for the storage permission on Android; nothing waits for the answer. */
  abstract checkStoragePermission(): void;
}

class PhoneFiles extends FilesPlatform {
  async readPicture(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === 'string') return data;
    return bareBase64(await blobToDataUrl(data));
  }
  async write(folder: AppFolder, name: string, data: string): Promise<string> {
    const written = await Filesystem.writeFile({
      path: name,
      data: bareBase64(data),
      directory: DIRECTORIES[folder],
    });
    return written.uri;
  }
  async uriOf(folder: AppFolder, name: string): Promise<string> {
    return (await Filesystem.getUri({ path: name, directory: DIRECTORIES[folder] })).uri;
  }
  async list(folder: AppFolder): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: '', directory: DIRECTORIES[folder] });
    return files.map((file) => file.name);
  }
  async remove(folder: AppFolder, name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: DIRECTORIES[folder] });
  }
  viewPath(uri: string): string {
    return Capacitor.convertFileSrc(uri);
  }
  checkStoragePermission(): void {
    if (Capacitor.getPlatform() !== 'android') return;
    void Filesystem.checkPermissions().catch(() => Filesystem.requestPermissions());
    void Filesystem.requestPermissions().catch(() => undefined);
  }
}

export interface WrittenFile {
  folder: AppFolder;
  name: string;
  /** Bare base64 of the bytes written. */
  data: string;
  uri: string;
}

/**
 * The browser's stand-in keeps written files in memory. `failNext` makes the next write (or
 * address request) fail with that message; `writes`, `removals`, `uris` and `permissionChecks`
 * record; `kept` holds the files as they stand.
 */
export class BrowserFiles extends FilesPlatform {
  readonly writes: WrittenFile[] = [];
  readonly removals: { folder: AppFolder; name: string }[] = [];
  readonly kept: WrittenFile[] = [];
  readonly uris: string[] = [];
  permissionChecks = 0;
  failNext: string | null = null;

  constructor() {
    super();
    exposeStandIn('files', this);
  }

  async readPicture(_path: string, webPath: string): Promise<string> {
    const response = await fetch(webPath);
    return blobToDataUrl(await response.blob());
  }
  async write(folder: AppFolder, name: string, data: string): Promise<string> {
    this.throwIfFailing();
    const uri = this.address(folder, name);
    const file = { folder, name, data: bareBase64(data), uri };
    this.writes.push(file);
    this.drop(folder, name);
    this.kept.push(file);
    return uri;
  }
  async list(folder: AppFolder): Promise<string[]> {
    return this.kept.filter((file) => file.folder === folder).map((file) => file.name);
  }
  async remove(folder: AppFolder, name: string): Promise<void> {
    this.removals.push({ folder, name });
    this.drop(folder, name);
  }
  async uriOf(folder: AppFolder, name: string): Promise<string> {
    this.throwIfFailing();
    const uri = this.address(folder, name);
    this.uris.push(uri);
    return uri;
  }
  viewPath(uri: string): string {
    return uri;
  }
  checkStoragePermission(): void {
    this.permissionChecks++;
  }

  private drop(folder: AppFolder, name: string): void {
    const at = this.kept.findIndex((file) => file.folder === folder && file.name === name);
    if (at >= 0) this.kept.splice(at, 1);
  }

  private address(folder: AppFolder, name: string): string {
    return `file:///browser/${folder}/${name}`;
  }

  private throwIfFailing(): void {
    const failure = this.failNext;
    this.failNext = null;
    if (failure !== null) throw new Error(failure);
  }
}

async function blobToDataUrl(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return `data:${blob.type || 'image/jpeg'};base64,${bytesToBase64(bytes)}`;
}
