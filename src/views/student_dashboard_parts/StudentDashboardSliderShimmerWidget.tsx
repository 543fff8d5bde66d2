import 'swiper/css';
import 'src/views/shared_parts.css';
import './dashboard_parts.css';

import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import { settings } from 'src/settings';
import { carouselSlides } from 'src/views/CustomImageSliderWithIndicator';
import { ShimmerOutline } from 'src/views/ShimmerOutline';

/**
 * The slider while its pictures are awaited: the carousel of the image slider over the three fixed
 * pictures of the institution's site, each card drawn as a grey outline, and its dots below.
 */
export function StudentDashboardSliderShimmerWidget() {
  const [current, setCurrent] = useState(0);
  const addresses = settings.fallbackSliderImages;
  return (
    <div className="slider-shimmer" aria-hidden="true">
      <Swiper
        modules={[Autoplay]}
        className="image-slider-carousel"
        slidesPerView={1.25}
        centeredSlides
        loop
        speed={800}
        autoplay={{ delay: 3000, disableOnInteraction: false }}
        onSlideChange={(instance) => setCurrent(instance.realIndex % addresses.length)}
      >
        {carouselSlides(addresses).map((address, index) => (
          <SwiperSlide key={`${index}:${address}`}>
            <ShimmerOutline radius="14px" className="slider-shimmer__card">
              <img src={address} alt="" />
            </ShimmerOutline>
          </SwiperSlide>
        ))}
      </Swiper>
      <ShimmerOutline className="slider-shimmer__dots">
        {addresses.map((address, index) => (
          <span
            key={address}
            className={index === current ? 'slider-shimmer__dot current' : 'slider-shimmer__dot'}
          />
        ))}
      </ShimmerOutline>
    </div>
  );
}
