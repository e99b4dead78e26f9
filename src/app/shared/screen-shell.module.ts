import { NgModule } from '@angular/core';
import { ScreenHeaderComponent } from './screen-header/screen-header.component';

/** What every screen module imports: the pieces a page template can use without asking. */
@NgModule({
  imports: [ScreenHeaderComponent],
  exports: [ScreenHeaderComponent],
})
export class ScreenShellModule {}
