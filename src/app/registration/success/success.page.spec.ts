/*
 * Checks that the success page goes to the home screen only after a login modal closes with a
 * logged-in result. The modal is a stub that is dismissed at once with each row's data.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoginOpener } from '../../common/login/login-opener';
import { SuccessPage } from './success.page';

describe('SuccessPage', () => {
  // Only the boolean true counts: closing without data or with the text 'true' stays on the
  // screen.
  it.each([
    [{ isLoggedIn: true }, true],
    [{ isLoggedIn: false }, false],
    [undefined, false],
    [{ isLoggedIn: 'true' }, false],
  ])('a login modal closed with %j leads home: %s', async (data, home) => {
    const navigateRoot = vi.fn(async () => true);
    const modal = { onDidDismiss: async () => ({ data }) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: LoginOpener, useValue: { present: async () => modal } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new SuccessPage());
    await page.gotoLogin();
    // Comparing the whole call list also proves that navigation happens exactly once or not at
    // all.
    expect(navigateRoot.mock.calls).toEqual(home ? [['/home']] : []);
  });
});
