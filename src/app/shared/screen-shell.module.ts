import { NgModule } from '@angular/core';
import { PayOnceNoteComponent } from './pay-once/pay-once-note.component';
import { ScreenHeaderComponent } from './screen-header/screen-header.component';

/**
 * What a screen module imports: the pieces a page template can use without asking. The screens a
 * start can open leave it out, since they show no header.
 */
@NgModule({
  imports: [ScreenHeaderComponent, PayOnceNoteComponent],
  exports: [ScreenHeaderComponent, PayOnceNoteComponent],
})
export class ScreenShellModule {}
