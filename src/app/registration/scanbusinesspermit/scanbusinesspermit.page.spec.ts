/*
 * Mounts the real permit page with its module and drives it through the DOM, with navigation and
 * the photo service replaced by fakes. The shared variables record opened paths and prompts, and
 * decide whether the next prompt is cancelled.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PhotoCancelled, PhotoService } from '../../services/photo.service';
import { ionicTestBed, until } from '../../testing/ionic-test-bed';
import { ScanbusinesspermitPage } from './scanbusinesspermit.page';
import { ScanbusinesspermitPageModule } from './scanbusinesspermit.module';

describe('ScanbusinesspermitPage', () => {
  let opened: string[];
  let photos: number;
  let cancel: boolean;

  beforeEach(() => {
    opened = [];
    photos = 0;
    cancel = false;
    ionicTestBed();
    TestBed.configureTestingModule({
      imports: [ScanbusinesspermitPageModule],
      providers: [
        {
          provide: NavController,
          useValue: { navigateForward: async (to: string) => opened.push(to) },
        },
        {
          provide: PhotoService,
          useValue: {
            // Reads cancel at each call, so a test can switch the outcome between taps.
            addNewToGallery: async () => {
              photos++;
              if (cancel) throw new PhotoCancelled();
              return {};
            },
          },
        },
      ],
    });
  });

  function mount() {
    const fixture = TestBed.createComponent(ScanbusinesspermitPage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return {
      host,
      // Looks the button up on every tap, since the view may have redrawn it.
      tap: () => (host.querySelector('app-capture-area button') as HTMLButtonElement).click(),
      refresh: () => fixture.detectChanges(),
    };
  }

  it('"Continue" without a photo still opens verification', () => {
    const view = mount();
    (view.host.querySelector('ion-button.continue') as HTMLElement).click();
    expect(opened).toEqual(['verification']);
  });

  it('a cancelled prompt leaves the capture area; a photo gives way to the ring', async () => {
    const view = mount();
    cancel = true;
    view.tap();
    await until(() => photos === 1, 'the prompt');
    // A timer turn lets the page finish handling the rejected prompt; checking sooner could pass
    // before it had reacted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    view.refresh();
    expect(view.host.querySelector('app-capture-area')).not.toBeNull();
    cancel = false;
    view.tap();
    // The condition redraws the view on each attempt, as the fixture does not do so by itself.
    await until(
      () => (view.refresh(), view.host.querySelector('app-progress-ring') !== null),
      'the ring',
    );
    expect(view.host.querySelector('app-capture-area')).toBeNull();
  });
});
