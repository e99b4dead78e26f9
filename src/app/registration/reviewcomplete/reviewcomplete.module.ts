import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReviewcompletePage } from './reviewcomplete.page';

@NgModule({
  imports: [
    ScreenShellModule,
    RouterModule.forChild([{ path: '', component: ReviewcompletePage }]),
  ],
  declarations: [ReviewcompletePage],
})
export class ReviewcompletePageModule {}
