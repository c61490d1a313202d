/*
 * Renders the header through its module and checks the drawn elements. `render` builds a fresh
 * fixture from a plain record of inputs, and the tests then read the DOM or click in it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ScreenHeaderComponent } from './screen-header.component';
import { ScreenHeaderModule } from './screen-header.module';

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [ScreenHeaderModule],
    providers: [provideZonelessChangeDetection(), provideRouter([]), provideIonicAngular()],
  });
  const fixture = TestBed.createComponent(ScreenHeaderComponent);
  // Inputs go in before the first change detection because `title` is required, and reading a
  // required input that is unset throws.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

describe('ScreenHeaderComponent', () => {
  // With `start` "back" the control depends on `backHref`: '/hotels' gives Ionic's back button,
  // none gives the plain arrow button. The first two rows pass no `titleClass`, so their 'bold' is
  // the input's default.
  it.each([
    [{ title: 'Feedback' }, 'ion-menu-button', 'bold'],
    [{ title: 'Room', start: 'back', backHref: '/hotels' }, 'ion-back-button', 'bold'],
    [{ title: 'Checkout', start: 'back', titleClass: 'bold fit-title' }, 'ion-button', 'fit-title'],
  ])('%o draws its start control, title and logo', (inputs, control, titleClass) => {
    const { root } = render(inputs);
    const start = root.querySelector('ion-toolbar[color="primary"] ion-buttons[slot="start"]')!;
    expect(start.querySelector(control)).not.toBeNull();
    const title = root.querySelector('ion-title')!;
    expect(title.textContent!.trim()).toBe(inputs.title);
    expect(title.classList).toContain(titleClass);
    expect(root.querySelector('img.toolbar-fish-logo')!.getAttribute('alt')).toBe('VRNL');
  });

  it('emits back from the arrow without a default href', () => {
    const { fixture, root } = render({ title: 'Checkout', start: 'back' });
    let backs = 0;
    // An output does not replay earlier emissions, so the subscription has to stand before the
    // click.
    fixture.componentInstance.back.subscribe(() => backs++);
    root.querySelector<HTMLElement>('ion-button[aria-label="Back"]')!.click();
    expect(backs).toBe(1);
  });
});
