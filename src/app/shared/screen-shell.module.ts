import { NgModule } from '@angular/core';
import { ScreenHeaderComponent } from './screen-header/screen-header.component';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

/** What every screen module imports: the pieces a page template can use without asking. */
@NgModule({
  imports: [ScreenPlaceholderComponent, ScreenHeaderComponent],
  exports: [ScreenPlaceholderComponent, ScreenHeaderComponent],
})
export class ScreenShellModule {}
