/*
 * Lays out a sample pay-fee page: a self-advancing carousel of identical fee cards above a list of
 * identical receipts. All texts and amounts are written into the markup, and no request is sent.
 * The page addresses serve to count the slides and to form their keys, and are never loaded as
 * pictures.
 */
import 'swiper/css';
import './student_pay_fee_new_design.css';

import { IonButton, IonIcon } from '@ionic/react';
import { cloudDownload } from 'ionicons/icons';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import { assetAddress } from 'src/kit/asset_path';
import { PageFrame } from 'src/kit/PageFrame';
import { settings } from 'src/settings';

/** The carousel's pages: only their number is used; the pictures are not shown. */
const PAGES = ['/APK/image/1/1_1.jpg', '/APK/image/1/2_1.jpg', '/APK/image/1/3_1.jpg'].map(
  (path) => `${settings.siteAddress}${path}`,
);

/**
 * Indexes 0 to 9, one per receipt; they act as keys and do not alter what a receipt shows.
 */
const SAMPLE_RECEIPTS = Array.from({ length: 10 }, (_, index) => index);

/** A pay-fee page of fixed sample content; none of its buttons does anything. */
export function StudentPayFeeNewDesign() {
  // A slidesPerView of 1 / 0.85, about 1.18, makes each slide 85 % of the width; centred, it
  // leaves roughly 7.5 % on either side for its neighbours. The three pages are doubled to six
  // slides, which gives the loop more slides to turn through. Each address thus occurs twice, at
  // indexes 0 and 3 for instance, so the key needs the index to stay unique. With
  // disableOnInteraction false, the five-second autoplay goes on after a swipe.
  return (
    <PageFrame title="Pay Fee">
      <div className="pay-fee-design">
        <Swiper
          className="pay-fee-design__carousel"
          modules={[Autoplay]}
          slidesPerView={1 / 0.85}
          centeredSlides
          loop
          speed={800}
          autoplay={{ delay: 5000, disableOnInteraction: false }}
        >
          {[...PAGES, ...PAGES].map((page, index) => (
            <SwiperSlide key={`${page}-${index}`}>
              <SampleFeeCard />
            </SwiperSlide>
          ))}
        </Swiper>
        <ul className="pay-fee-design__receipts" aria-label="Receipts">
          {SAMPLE_RECEIPTS.map((index) => (
            <li key={index} className="pay-fee-design__receipt">
              <div className="pay-fee-design__receipt-head">
                <span>Semester - 5</span>
                <span>12 July, 2021</span>
              </div>
              <div className="pay-fee-design__receipt-line">
                <span>* Payment Mode</span>
                <span className="pay-fee-design__chip">Cheque</span>
                <span>* Mo. 9822012345</span>
              </div>
              <div className="pay-fee-design__receipt-line">
                <span className="pay-fee-design__amount">₹ 8,500/-</span>
                <IonButton size="small" shape="round">
                  <IonIcon slot="start" icon={cloudDownload} aria-hidden="true" />
                  {'Receipt'.toUpperCase()}
                </IonButton>
              </div>
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}

/**
 * Takes no props, so the slides all look alike. The buttons have type "button" and no handler, so
 * a tap has no effect.
 */
function SampleFeeCard() {
  return (
    <div className="pay-fee-design__card">
      <span className="pay-fee-design__term">Term Fee</span>
      <span>B.Sc. Biyology (Sem - 5)</span>
      <span className="pay-fee-design__fee">₹ 8,550/-</span>
      <button type="button" className="pay-fee-design__pay">
        {'Pay Now'.toUpperCase()}
      </button>
      <button type="button" className="pay-fee-design__circular">
        {'Circular'.toUpperCase()}
      </button>
      <img
        className="pay-fee-design__picture"
        src={assetAddress('assets/images/pay_fee.svg')}
        width={220}
        alt=""
      />
    </div>
  );
}
