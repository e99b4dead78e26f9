import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PhotoService } from '../../services/photo.service';

/** A photo of the business permit, kept on the device only; then the verification checklist. */
@Component({
  selector: 'app-scanbusinesspermit',
  templateUrl: './scanbusinesspermit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ScanbusinesspermitPage {
  private readonly photos = inject(PhotoService);
  private readonly nav = inject(NavController);

  protected readonly uploaded = signal(false);

  protected async openCamera(): Promise<void> {
    try {
      await this.photos.addNewToGallery();
      this.uploaded.set(true);
    } catch {
      // A cancelled prompt leaves the capture area in place.
    }
  }

  protected openPage(): void {
    void this.nav.navigateForward('verification');
  }
}
