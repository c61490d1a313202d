import { Component, ElementRef, OnDestroy, afterNextRender, viewChild } from '@angular/core';
import type { Swiper } from 'swiper';

import { inBackground, whenIdle } from '../../common/idle';

@Component({
  selector: 'app-big-slider',
  templateUrl: './big-slider.component.html',
  styleUrl: './big-slider.component.scss',
  standalone: false,
})
export class BigSliderComponent implements OnDestroy {
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private swiper?: Swiper;
  private ended = false;

  /** Built once, when the block starts. */
  readonly imgArr: string[] = Array.from({ length: 8 }, (_, i) => `assets/big-slider/${i + 1}.jpg`);

  constructor() {
    // The page draws its pictures first; the slider's engine loads after that.
    afterNextRender(() => void this.startSlider());
  }

  /** In background pieces, ahead of other background work: load, make, set up on the page. */
  private async startSlider(): Promise<void> {
    const el = this.slider().nativeElement;
    const { createSlider } = await inBackground(() => import('./slider'), true);
    if (this.ended) return;
    const swiper = await inBackground(
      () => createSlider(el, (made) => this.slidesDidLoad(made)),
      true,
    );
    this.swiper = swiper;
    if (this.ended) return;
    await inBackground(() => {
      if (!this.ended) swiper.init();
    }, true);
    // The other pictures load once the first screen is up, before they slide in.
    await whenIdle();
    for (const img of el.querySelectorAll('img')) img.loading = 'eager';
  }

  /** Automatic play starts once the slider has loaded. */
  slidesDidLoad(swiper: Swiper): void {
    swiper.autoplay.start();
  }

  ngOnDestroy(): void {
    this.ended = true;
    // Styles stay: the page may still be sliding out. A slider never set up has nothing to undo.
    if (this.swiper?.initialized) this.swiper.destroy(true, false);
  }
}
