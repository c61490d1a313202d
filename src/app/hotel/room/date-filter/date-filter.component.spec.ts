/*
 * Checks the date filter without rendering it: picking a check-in empties check-out, and the
 * popover closes only with a check-out on or after check-in.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';

import { DateFilterComponent } from './date-filter.component';

describe('DateFilterComponent', () => {
  function setUp() {
    const popoverCtrl = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: popoverCtrl }],
    });
    // The component injects PopoverController in a field, which needs an injection context when
    // built with new.
    const filter = TestBed.runInInjectionContext(() => new DateFilterComponent());
    return { filter, popoverCtrl };
  }

  it('empties check-out when check-in is picked and never closes with check-out first', () => {
    const { filter, popoverCtrl } = setUp();
    filter.changeCheckinDate('2027-03-11');
    expect(filter.checkOutMinDate()).toBe('2027-03-11');
    expect(filter.formValid()).toBe(false);
    filter.closeSearchPanel();

    // Both dates are filled here, so the required validators pass and the group validator alone
    // makes the form invalid.
    filter.checkAvailabilityFrm.controls.checkOutDate.setValue('2027-03-10');
    expect(filter.formValid()).toBe(false);
    filter.closeSearchPanel();
    expect(popoverCtrl.dismiss).not.toHaveBeenCalled();

    filter.checkAvailabilityFrm.controls.checkOutDate.setValue('2027-03-11');
    filter.closeSearchPanel();
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith({
      frmDate: '2027-03-11',
      toDate: '2027-03-11',
    });
  });
});
