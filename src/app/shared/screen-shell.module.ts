import { NgModule } from '@angular/core';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

/** What every screen module imports: the pieces a page template can use without asking. */
@NgModule({
  imports: [ScreenPlaceholderComponent],
  exports: [ScreenPlaceholderComponent],
})
export class ScreenShellModule {}
