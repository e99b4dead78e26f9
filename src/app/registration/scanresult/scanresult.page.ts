import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { UNEXPECTED_ERROR } from '../../api/error-rules';
import { ScreenKeyboard } from '../../platform/keyboard';
import { PushNotificationService } from '../../services/push-notification.service';
import { SessionService } from '../../services/session.service';
import { fromControl } from '../../shared/form-state';
import { requiredText } from '../../shared/forms/required-text';
import { NotificationAlert } from '../../shared/notification-alert';
import { enteredRadio, radioChoice } from '../../shared/pickers/radio-choice';
import { BusyGuard } from '../../shared/busy-guard';
import { PhotoService } from '../../services/photo.service';
import { RegistrationCountryChoice } from '../../state/documents-records';
import { parseIdentityText } from '../identity-text/identity-text';
import { RegistrationStore } from '../registration.store';
import {
  PersonalDetails,
  birthdayIso,
  birthdayText,
  isoDay,
  localDay,
  registrationForm,
  showsState,
  submittedCountryCode,
} from './personal-details-rules';

const NECESSARY = 'This field is necessary';
type Day = { year: number; month: number; day: number };

/** The applicant's personal details, prefilled from the document, then submitted for review. */
@Component({
  selector: 'app-scanresult',
  templateUrl: './scanresult.page.html',
  styleUrl: './scanresult.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalController],
  standalone: false,
})
export class ScanresultPage {
  private readonly store = inject(RegistrationStore);
  private readonly session = inject(SessionService);
  private readonly push = inject(PushNotificationService);
  private readonly photos = inject(PhotoService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly alert = inject(NotificationAlert);
  private readonly keyboard = inject(ScreenKeyboard);
  private readonly firstField = viewChild('firstName', { read: ElementRef<HTMLIonInputElement> });

  protected readonly form = new FormGroup({
    FirstName: requiredText(NECESSARY),
    LastName: requiredText(NECESSARY),
    MiddleName: new FormControl('', { nonNullable: true }),
    Gender: requiredText(NECESSARY),
    Birthday: requiredText(NECESSARY),
    Address1: requiredText(NECESSARY),
    Country: requiredText(NECESSARY),
    State: new FormControl('', { nonNullable: true }),
    City: requiredText(NECESSARY),
  });
  /** The screen's country code: "Bahamas" at first, a record's alpha-2 or a passport's text. */
  protected readonly country = signal('Bahamas');
  protected readonly stateShown = computed(() => showsState(this.country()));
  /** A failed submission leaves the form as it was, ready to be sent again. */
  protected readonly guard = new BusyGuard();
  protected readonly valid = fromControl(this.form, () => this.form.valid);
  protected readonly canSubmit = computed(() => this.valid() && !this.guard.busy());
  protected readonly genderShown = fromControl(this.form, () => this.form.controls.Gender.value);

  protected readonly genderOpen = signal(false);
  protected readonly dateOpen = signal(false);
  protected readonly birthdayShown = fromControl(this.form, () =>
    birthdayIso(this.form.controls.Birthday.value),
  );
  /** The gender picker's last choice on this screen; none until one is made. */
  private genderChoice = '';
  /** The latest day the date picker offers: a birthday is not in the future. */
  protected readonly today = new Date().toISOString().slice(0, 10);
  /** The date picker's last confirmed day on this screen. */
  private confirmedDay: Day | null = null;

  constructor() {
    this.form.controls.Country.setValue('Bahamas');
  }

  ionViewWillEnter(): void {
    // Every entry parses the stored reply again, over what was typed meanwhile.
    const found = parseIdentityText(this.store.selectedId(), this.store.readFile());
    const { countryCode, ...fields } = found;
    for (const [name, value] of Object.entries(fields)) {
      this.form.get(name)?.setValue(value);
    }
    if (countryCode !== undefined) this.country.set(countryCode);
  }

  ionViewDidEnter(): void {
    void this.firstField()?.nativeElement.setFocus();
    this.keyboard.open();
  }

  protected openGender(): void {
    this.genderOpen.set(true);
  }

  protected readonly radioChoice = radioChoice;
  protected readonly enteredRadio = enteredRadio;

  protected chooseGender(value: unknown): void {
    if (value === undefined) return;
    this.genderChoice = typeof value === 'string' ? value : '';
    this.genderOpen.set(false);
  }

  /** However the picker closed, Gender takes its last choice, or nothing. */
  protected setGender(): void {
    this.genderOpen.set(false);
    this.form.controls.Gender.setValue(this.genderChoice);
    this.form.controls.Gender.markAsDirty();
  }

  protected openModal(): void {
    this.dateOpen.update((open) => !open);
  }

  protected confirmDate(value: unknown): void {
    const day = isoDay(Array.isArray(value) ? value[0] : value);
    if (day) this.confirmedDay = day;
    this.dateOpen.set(false);
  }

  /** However the picker closed, Birthday takes its last confirmed day, or today. */
  protected setTime(): void {
    this.dateOpen.set(false);
    this.form.controls.Birthday.setValue(birthdayText(this.confirmedDay ?? localDay(new Date())));
  }

  protected async openCountries(): Promise<void> {
    // The list comes with the picker's own chunk, loaded on its first opening.
    const { CountriesListComponent } = await import('../countries-list/countries-list.component');
    const modal = await this.modals.create({
      component: CountriesListComponent,
      htmlAttributes: { 'aria-label': 'Select country' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<RegistrationCountryChoice>();
    if (!data?.country) return;
    this.form.controls.Country.setValue(data.country.name);
    this.country.set(data.country.alpha2Code);
  }

  protected async submit(): Promise<void> {
    if (!this.canSubmit()) return;
    this.country.set(submittedCountryCode(this.country()));
    const details: PersonalDetails = this.form.getRawValue();
    const birthday = birthdayIso(details.Birthday);
    if (birthday === null) {
      void this.alert.show('Invalid Birthday');
      return;
    }
    await this.guard.run(async () => {
      let deviceId: string;
      try {
        deviceId = await this.session.getDeviceUUID();
      } catch {
        // Nothing has been sent and no client alerted: say so, the form stays for another try.
        void this.alert.show(UNEXPECTED_ERROR);
        return;
      }
      const form = registrationForm(details, birthday, this.country(), deviceId);
      await firstValueFrom(this.session.register(form));
      // The document's text and photos have had their last reader: they go once it is sent.
      this.store.removeReadFile();
      void this.photos.removeKept();
      await this.setPushNotif();
    });
  }

  /** Registers for the approval notification; `review` opens whatever the outcome. */
  private async setPushNotif(): Promise<void> {
    try {
      await this.push.initiate(this.store.registrationId() ?? '');
      this.store.setSessionRecord({
        Session: '',
        UserType: 'Admin',
        RegistrationType: this.store.registrationType() ?? '',
      });
    } catch {
      // A refused permission still leads to the review screen, without a session record.
    }
    await this.nav.navigateForward('review');
  }
}
