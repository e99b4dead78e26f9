import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoadingService } from './loading.service';

const shown = () => document.querySelectorAll('ion-loading:not(.overlay-hidden)');

describe('LoadingService', () => {
  let loading: LoadingService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    loading = TestBed.inject(LoadingService);
  });

  afterEach(() => document.querySelectorAll('ion-loading').forEach((el) => el.remove()));

  async function settled(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 600));
  }

  /** A loading overlay that is not ours, like the offline one. */
  async function foreignOverlay(): Promise<void> {
    const other = document.createElement('ion-loading');
    document.body.appendChild(other);
    await other.present();
  }

  it('shows "Loading..." with the circles spinner and removes it', async () => {
    const overlay = await loading.showLoading();
    expect(overlay.message).toBe('Loading...');
    expect(overlay.spinner).toBe('circles');
    expect(shown()).toHaveLength(1);
    await loading.dismissLoading();
    await settled();
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
  });

  it('overlapping calls share one overlay: the first end removes it', async () => {
    await loading.showLoading();
    await loading.showLoading();
    await settled();
    expect(document.querySelectorAll('ion-loading')).toHaveLength(1);
    await loading.dismissLoading();
    await settled();
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
    await expect(loading.dismissLoading()).resolves.toBeUndefined();
  });

  it('ends that come while the next overlay is being put up still leave none', async () => {
    await loading.showLoading();
    void loading.showLoading();
    void loading.showLoading();
    await Promise.all([loading.dismissLoading(), loading.dismissLoading()]);
    await settled();
    expect(shown()).toHaveLength(0);
  });

  it('removes another loading overlay on top, such as the offline one', async () => {
    await loading.showLoading();
    await loading.dismissLoading();
    await foreignOverlay();
    await loading.dismissLoading();
    await settled();
    expect(shown()).toHaveLength(0);
  });

  it('before any overlay was shown, dismissing touches nothing', async () => {
    await foreignOverlay();
    await loading.dismissLoading();
    await settled();
    expect(shown()).toHaveLength(1);
  });

  it('calls that start together and end together leave no overlay behind', async () => {
    const starts = [loading.showLoading(), loading.showLoading(), loading.showLoading()];
    await Promise.all(starts);
    await Promise.all([
      loading.dismissLoading(),
      loading.dismissLoading(),
      loading.dismissLoading(),
    ]);
    await settled();
    expect(shown()).toHaveLength(0);
  });
});
