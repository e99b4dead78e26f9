import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenShellModule } from '../../shared/screen-shell.module';
import { ReviewPage } from './review.page';

@NgModule({
  imports: [ScreenShellModule, RouterModule.forChild([{ path: '', component: ReviewPage }])],
  declarations: [ReviewPage],
})
export class ReviewPageModule {}
