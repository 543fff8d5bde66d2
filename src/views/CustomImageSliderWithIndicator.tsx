import 'swiper/css';
import './shared_parts.css';

import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { type Swiper as SwiperInstance } from 'swiper/types';

import { assetAddress } from 'src/kit/asset_path';
import { appNavigator } from 'src/utils/navigation/page_stack';
import { PageContext } from 'src/utils/navigation/route_context';

const PLACEHOLDER = assetAddress('assets/images/default_slider_image.jpeg');

/**
 * The fewest slides Swiper loops with at 1.25 slides a page, centred: the three slides in view and two
 * more to move round behind them. A shorter list is repeated whole until it has as many.
 */
const LOOP_SLIDES = 5;

/** The carousel's slides: the addresses in order, the whole list repeated when it is too short to loop. */
export function carouselSlides(imageUrls: readonly string[]): readonly string[] {
  const rounds = imageUrls.length > 1 ? Math.ceil(LOOP_SLIDES / imageUrls.length) : 1;
  return Array.from({ length: rounds }, () => imageUrls).flat();
}

/** True while the page that shows this part is the top page (always, outside the page stack). */
function useIsOnTopPage(): boolean {
  const placed = useContext(PageContext);
  const pages = useSyncExternalStore(appNavigator.subscribe, appNavigator.pages);
  return placed === null || pages.at(-1)?.key === placed.page.key;
}

/** One card: the local placeholder until the picture has loaded, then the picture fading in over it. */
function SliderCard({ address }: { readonly address: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="image-slider-card" style={{ backgroundImage: `url("${PLACEHOLDER}")` }}>
      <img
        src={address}
        alt=""
        className={loaded ? 'image-slider-picture loaded' : 'image-slider-picture'}
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

/**
 * The dashboard slider: one card per address, 174 high, each page 80% of the width with its neighbours
 * showing, the centre one enlarged; it loops, turns by itself every 3 seconds while its page is on top,
 * and a dot per address marks the current page. A list of two to four addresses is shown repeated, as
 * Swiper needs five slides to loop.
 */
export function CustomImageSliderWithIndicator({ imageUrls }: { readonly imageUrls: readonly string[] }) {
  const [current, setCurrent] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const onTop = useIsOnTopPage();

  useEffect(() => {
    if (swiper === null || swiper.destroyed || !swiper.autoplay) return;
    if (onTop) swiper.autoplay.start();
    else swiper.autoplay.stop();
  }, [swiper, onTop]);

  return (
    <div className="image-slider">
      <Swiper
        modules={[Autoplay]}
        className="image-slider-carousel"
        slidesPerView={1.25}
        centeredSlides
        loop={imageUrls.length > 1}
        speed={800}
        autoplay={{ delay: 3000, disableOnInteraction: false }}
        onSwiper={setSwiper}
        onSlideChange={(instance) => setCurrent(instance.realIndex % imageUrls.length)}
      >
        {carouselSlides(imageUrls).map((address, place) => (
          <SwiperSlide key={`${place}:${address}`}>
            <SliderCard address={address} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="image-slider-dots" role="tablist" aria-label="Slider pages">
        {imageUrls.map((address, index) => (
          <span
            key={`${index}:${address}`}
            role="tab"
            aria-label={`Picture ${index + 1} of ${imageUrls.length}`}
            aria-selected={index === current}
            className={index === current ? 'image-slider-dot current' : 'image-slider-dot'}
          />
        ))}
      </div>
    </div>
  );
}
