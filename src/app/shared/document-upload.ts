import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, signal } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../api/api-client';
import { AppEnvironment } from '../api/app-environment';
import { EndpointTable } from '../api/endpoint-table';
import { TIMEOUT_MESSAGE, UNEXPECTED_ERROR } from '../api/error-rules';
import { FilesPlatform } from '../platform/files';
import { AppStorage } from '../state/app-storage';
import { LoadingService } from '../services/loading.service';
import { PhotoRecord, PhotoService } from '../services/photo.service';
import { StorageKeys } from '../state/storage-keys';
import { NotificationAlert } from './notification-alert';

/** What a screen uploads its picture as. */
export interface DocumentUploadParams {
  DocName: string;
  DocDescription: string;
  /** The file name of the camera picture's `ParamFile`. */
  fileName: string;
}

/** The base address the stored `app_env` selects. */
export function uploadBase(appEnv: string | null): string {
  if (appEnv === 'uat') return AppEnvironment.BASE_URL_UAT;
  if (appEnv === 'prod') return AppEnvironment.BASE_URL_PROD;
  return AppEnvironment.BASE_URL;
}

/** The alert text for a failed upload: the body's message, the time-out, or the fallback. */
export function uploadFailureMessage(failure: unknown): string {
  if (failure instanceof TimeoutError) return TIMEOUT_MESSAGE;
  const body = failure instanceof HttpErrorResponse ? failure.error : failure;
  const reply = body as { message?: unknown; Message?: unknown } | null;
  const message = [reply?.message, reply?.Message].find((m) => typeof m === 'string' && m);
  return typeof message === 'string' ? message : UNEXPECTED_ERROR;
}

/**
 * A screen's document upload: a photo (or chosen file) sent as a multipart form outside the
 * envelope. Create it in a field initialiser: the base address is fixed when the screen is.
 */
export class DocumentUpload {
  private readonly http = inject(HttpClient);
  private readonly photos = inject(PhotoService);
  private readonly files = inject(FilesPlatform);
  private readonly loading = inject(LoadingService);
  private readonly alert = inject(NotificationAlert);
  private readonly storage = inject(AppStorage);
  private readonly url =
    uploadBase(this.storage.read(StorageKeys.app_env)) + EndpointTable.paths.uploadDocument;

  /** Set by the first upload that succeeds; a failure leaves it as it was. */
  readonly uploaded = signal(false);

  constructor(private readonly params: DocumentUploadParams) {}

  /** The registration id as `ClientId`, or "" when none is stored. */
  registrationClientId(): string {
    const id = this.storage.read(StorageKeys.registrationId);
    return id === null ? '' : String(id);
  }

  /**
   * Asks for storage, takes a photo and uploads it. A cancelled or failed camera (or an unreadable picture) ends quietly;
   * `onPhoto` sees the photo before it is sent.
   */
  async takeAndUpload(clientId: string, onPhoto?: (photo: PhotoRecord) => void): Promise<boolean> {
    this.files.checkStoragePermission();
    let picture: Blob;
    try {
      const photo = await this.photos.addNewToGallery();
      onPhoto?.(photo);
      picture = await (await fetch(photo.webviewPath)).blob();
    } catch {
      return false;
    }
    // The camera takes JPEGs; only a picture read back without a type is labelled so.
    return this.send(picture, picture.type || 'image/jpeg', this.params.fileName, clientId);
  }

  /** Sends one picture or file as it is typed; answers whether the back-end took it. */
  upload(picture: Blob, fileName: string, clientId: string): Promise<boolean> {
    return this.send(picture, picture.type, fileName, clientId);
  }

  private async send(
    picture: Blob,
    type: string,
    fileName: string,
    clientId: string,
  ): Promise<boolean> {
    const form = new FormData();
    form.append('MethodName', 'UploadDocument');
    form.append('ClientId', clientId);
    form.append('DocName', this.params.DocName);
    form.append('DocDescription', this.params.DocDescription);
    // Copied into a Blob of this page: a fetched one may come from another realm.
    form.append('ParamFile', new Blob([await picture.arrayBuffer()], { type }), fileName);
    const headers = new HttpHeaders().set('APIKey', EndpointTable.apiKey);
    await this.loading.showLoading();
    try {
      const answer = await firstValueFrom(
        this.http.post(this.url, form, { headers }).pipe(timeout(REQUEST_TIMEOUT_MS)),
      );
      // A refusal dressed as success must not count as an upload.
      if ((answer as { isSuccess?: unknown } | null)?.isSuccess === false) throw answer;
      this.uploaded.set(true);
      await this.loading.dismissLoading();
      return true;
    } catch (failure) {
      await this.loading.dismissLoading();
      void this.alert.show(uploadFailureMessage(failure));
      return false;
    }
  }
}
