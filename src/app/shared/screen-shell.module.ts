import { NgModule } from '@angular/core';
import { ScreenHeaderComponent } from './screen-header/screen-header.component';

/**
 * What a screen module imports: the pieces a page template can use without asking. The screens a
 * start can open leave it out, since they show no header.
 */
@NgModule({
  imports: [ScreenHeaderComponent],
  exports: [ScreenHeaderComponent],
})
export class ScreenShellModule {}
