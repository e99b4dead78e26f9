/*
 * Exercises the registration form through its component instance: the prefill, the delayed name
 * filter, the validators' messages and the values sent out. Each test gets a new fixture from
 * setUp, sets values on the form controls directly and calls the component's methods itself, so
 * nothing here depends on typing into rendered inputs.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ionicTestBed } from '../../testing/ionic-test-bed';
import { NAME_FILTER_MS, NewPersonFormComponent } from './new-person-form.component';

/**
 * These members are protected in the component, so setUp casts the instance through `unknown` to
 * reach them.
 */
type Probe = {
  form: FormGroup;
  prefix(): string;
  filterLater(control: unknown): void;
  add(): void;
};

function setUp() {
  ionicTestBed();
  const fixture = TestBed.createComponent(NewPersonFormComponent);
  fixture.componentRef.setInput('label', 'Add Sender');
  const probe = fixture.componentInstance as unknown as Probe;
  const sent: unknown[] = [];
  // Subscribed before any test calls add(), because an output does not replay earlier values.
  fixture.componentInstance.submitted.subscribe((v) => sent.push(v));
  return { form: fixture.componentInstance, probe, sent, c: probe.form.controls };
}

describe('NewPersonFormComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('takes a prefill unmarked, so no message shows and the add stays disabled', () => {
    const { form, probe, c } = setUp();
    form.prefill({ Mobile: '3579001', FirstName: '', LastName: '', mobile_prefix: '44' });
    expect(c['number']!.value).toBe('3579001');
    expect(probe.prefix()).toBe('44');
    expect(probe.form.dirty || probe.form.touched).toBe(false);
    expect(probe.form.invalid).toBe(true);
    // Without a prefill the form keeps what it holds.
    c['firstName']!.setValue('Ann');
    form.prefill(null);
    expect(c['firstName']!.value).toBe('Ann');
  });

  it('filters a name 20 ms after the input', () => {
    // The fake clock must be in place before filterLater calls setTimeout.
    vi.useFakeTimers();
    const { probe, c } = setUp();
    c['firstName']!.setValue("O'Brien 3");
    probe.filterLater(c['firstName']);
    // At 19 ms the typed text must still stand; the one extra millisecond below fires the filter.
    vi.advanceTimersByTime(NAME_FILTER_MS - 1);
    expect(c['firstName']!.value).toBe("O'Brien 3");
    vi.advanceTimersByTime(1);
    expect(c['firstName']!.value).toBe('OBrien ');
  });

  // Three blanks count as empty, and six digits fall short of the seven asked for.
  it.each([
    ['number', '', 'This field is necessary'],
    ['number', '123456', 'Provide valid phone number'],
    ['firstName', '   ', 'This field is necessary'],
    ['lastName', '', 'This field is necessary'],
    ['email', 'zoe@', 'Please provide a valid email address.'],
  ])('%s %j is refused with %j', (name, value, message) => {
    const { c } = setUp();
    c[name]!.setValue(value);
    expect(c[name]!.errors).toEqual({ message });
  });

  it('sends the values with the prefix; an empty e-mail goes as ""', () => {
    const { probe, c, sent } = setUp();
    c['number']!.setValue('3579001');
    c['firstName']!.setValue('Zoe');
    c['lastName']!.setValue('Knowles');
    // The prefix was never set here, so the default 1242 is sent.
    probe.add();
    expect(sent).toEqual([
      { prefix: '1242', digits: '3579001', firstName: 'Zoe', lastName: 'Knowles', email: '' },
    ]);
  });
});
