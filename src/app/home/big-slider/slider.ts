import { Swiper } from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/**
 * The slider's engine, loaded after the home page has drawn: the core with only its automatic
 * play and pager. The slider is made without starting; `swiper.init()` sets it up on the page,
 * and `ready` gets the slider once it has loaded.
 */
export function createSlider(el: HTMLElement, ready: (swiper: Swiper) => void): Swiper {
  return new Swiper(el, {
    modules: [Pagination, Autoplay],
    init: false,
    slidesPerView: 1,
    initialSlide: 0,
    speed: 400,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    // Started by the page once the slider has loaded, not by the library's own start.
    autoplay: { enabled: false },
    on: {
      init: (swiper) => ready(swiper),
    },
  });
}
