/*
 * Takes one photo and sends it down two paths at once: the upload, and on screens that ask for it
 * the text detection, whose reply goes to the registration store. The injected screen settings
 * supply the title, the upload details, the detection switch and the next page, so the same
 * component serves different documents. Continue opens only when the upload has succeeded and no
 * detection is awaited. A failed detection does not block the applicant, while a failed upload
 * leaves the capture area in place for another try.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { OcrClient } from '../../services/ocr-client';
import { PhotoRecord } from '../../services/photo.service';
import { DocumentUpload } from '../../shared/document-upload';
import { ScreenHeaderComponent } from '../../shared/screen-header/screen-header.component';
import { RegistrationStore } from '../registration.store';
import { CaptureAreaComponent } from './capture-area.component';
import { CAPTURE_SCREEN } from './capture-screens';
import { ProgressRingComponent } from './progress-ring.component';

// Registers the icon under the name chevron-forward, by which the template asks for it.
addIcons({ chevronForward });

/**
 * A registration document screen: one photo, uploaded for review (and, for the identity
 * document, read by the text detection), then "Continue".
 */
@Component({
  selector: 'app-document-capture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonProgressBar,
    CaptureAreaComponent,
    ProgressRingComponent,
  ],
  host: { style: 'display: contents' },
  template: `
    <app-screen-header [title]="screen.title">
      <ion-progress-bar color="light" value="0.7" aria-label="Registration progress" />
    </app-screen-header>
    <ion-content class="ion-padding">
      @if (upload.uploaded()) {
        <app-progress-ring class="ring" label="Photo uploaded" />
      } @else {
        <app-capture-area (capture)="openCamera()" />
      }
    </ion-content>
    <ion-footer class="look-actions">
      <ion-button expand="block" class="continue" [disabled]="!canContinue()" (click)="openPage()">
        Continue
        <ion-icon aria-hidden="true" slot="end" name="chevron-forward" />
      </ion-button>
    </ion-footer>
  `,
  styles: `
    .ring {
      padding: var(--look-space-xl) 0;
    }
  `,
})
export class DocumentCaptureComponent {
  /**
   * Has to stay above the upload field, whose initializer reads it.
   */
  protected readonly screen = inject(CAPTURE_SCREEN);
  private readonly store = inject(RegistrationStore);
  private readonly ocr = inject(OcrClient);
  private readonly nav = inject(NavController);
  /** Counts text-detection requests so that only the latest one's end is waited for. */
  private detection = 0;
  /**
   * True from the tap until the photo and its upload have ended, so further taps in between start
   * nothing.
   */
  private capturing = false;

  protected readonly upload = new DocumentUpload(this.screen.upload);
  protected readonly detecting = signal(false);
  protected readonly canContinue = computed(() => this.upload.uploaded() && !this.detecting());

  protected async openCamera(): Promise<void> {
    // After a successful upload no second photo is taken; after a failed one both flags are false
    // again and a tap retries.
    if (this.capturing || this.upload.uploaded()) return;
    this.capturing = true;
    // The finally block frees the button even when the upload call throws; otherwise no later tap
    // would work.
    try {
      const clientId = String(this.store.registrationId() ?? '');
      await this.upload.takeAndUpload(clientId, (photo) => this.detectText(photo));
    } finally {
      this.capturing = false;
    }
  }

  /** Reads the photo's text; the form parses only this photo's reply, never an earlier one. */
  private detectText(photo: PhotoRecord): void {
    if (!this.screen.textDetection) return;
    // With two captures the numbers are 1 and 2: when request 1 ends late the counter is already
    // 2, so the detecting state stays on until request 2 ends.
    const request = ++this.detection;
    // Removed before the request goes out, so a rejected detection does not leave the reply stored
    // before this capture.
    this.store.removeReadFile();
    this.detecting.set(true);
    // Not awaited, so the upload runs alongside; the rejection handler turns a failure into a
    // normal end and avoids an unhandled rejection.
    this.ocr
      .getTextAndroid(photo.data)
      .then(
        (reply) => this.store.setReadFile(reply),
        () => undefined,
      )
      .finally(() => {
        if (request === this.detection) this.detecting.set(false);
      });
  }

  protected openPage(): void {
    if (!this.canContinue()) return;
    void this.nav.navigateForward(this.screen.next(this.store.registerType()));
  }
}
