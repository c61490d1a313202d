import { AfterViewInit, Component, ElementRef, viewChild } from '@angular/core';
import type { Swiper } from 'swiper';
import { SwiperContainer, register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

// The slider's custom elements; registering twice is a no-op.
register();

/** The pager's dots: the core element build carries no module styles of its own. */
const PAGER_STYLES = `
  .swiper-pagination { position: absolute; left: 0; bottom: 8px; width: 100%; z-index: 10;
    text-align: center; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px;
    border-radius: 50%; background: #ffffff; opacity: 0.6; }
  .swiper-pagination-bullet-active { background: var(--ion-color-primary, #3880ff); opacity: 1; }
`;

@Component({
  selector: 'app-big-slider',
  templateUrl: './big-slider.component.html',
  styleUrl: './big-slider.component.scss',
  standalone: false,
})
export class BigSliderComponent implements AfterViewInit {
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  /** Built once, when the block starts. */
  readonly imgArr: string[] = Array.from({ length: 8 }, (_, i) => `assets/big-slider/${i + 1}.jpg`);

  ngAfterViewInit(): void {
    const el = this.slider().nativeElement;
    Object.assign(el, {
      modules: [Pagination, Autoplay],
      slidesPerView: 1,
      initialSlide: 0,
      speed: 400,
      pagination: { clickable: true },
      injectStyles: [PAGER_STYLES],
    });
    // The event comes before the element holds its slider: take the slider from the event.
    el.addEventListener(
      'swiperinit',
      (event) => this.slidesDidLoad((event as CustomEvent<[Swiper]>).detail[0]),
      { once: true },
    );
    el.initialize();
  }

  /** Automatic play starts once the slider has loaded. */
  slidesDidLoad(swiper: Swiper): void {
    swiper.autoplay.start();
  }
}
