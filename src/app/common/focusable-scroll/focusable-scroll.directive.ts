import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * On an `ion-content` with nothing focusable in it (a receipt): makes its scrolling area
 * focusable, so that keyboard and switch users can scroll it too.
 */
@Directive({
  selector: 'ion-content[appFocusableScroll]',
  standalone: false,
})
export class FocusableScrollDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngOnInit(): void {
    void customElements.whenDefined('ion-content').then(async () => {
      const scroll = await this.host.nativeElement.getScrollElement();
      scroll.tabIndex = 0;
    });
  }
}
