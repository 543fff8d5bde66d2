/*
 * Draws a fixed "Exam Result" page: a constant list of positions becomes one card each, and the
 * position alone decides whether a card reads PASS or FAIL. Nothing is loaded or kept in state, so
 * the page comes out the same on each render. The download caption is a plain span without a
 * handler, so it is not a button to the browser or to a screen reader.
 */
import './student_exam_result_new.css';

import { IonIcon } from '@ionic/react';
import { download } from 'ionicons/icons';

import { assetAddress } from 'src/kit/asset_path';
import { PageFrame } from 'src/kit/PageFrame';
import { LabelValue, LabelValueRow } from 'src/views/ExpandableCard';
import { FitText } from 'src/views/FitText';

/**
 * Numbers 0 to 19, built once when the module loads; the order never changes, so a position can
 * double as the React key.
 */
const SAMPLE_CARDS = Array.from({ length: 20 }, (_, position) => position);

/** One sample result: passed at even positions, failed at odd ones. */
function SampleResultCard({ position }: { readonly position: number }) {
  // Position 0 passes, 1 fails and 19 fails, which splits the twenty cards ten to ten.
  const passed = position % 2 === 0;
  return (
    <li className="sample-result">
      <article className="sample-result__card">
        <h2 className="sample-result__title">
          <FitText text="Bachelar of Computer Application-1 (Regular)" />
        </h2>
        <hr className="sample-result__divider" />
        <LabelValueRow>
          <LabelValue label="Semester" value="Semester - 1" />
          <LabelValue label="Reassessment Date" value="10 May, 2021" />
        </LabelValueRow>
        <LabelValueRow>
          <LabelValue label="Examination" value="Winter - 2021" />
          <LabelValue label="Repeater Exam" value="8 Mar, 2021" />
        </LabelValueRow>
        <span className={`sample-result__verdict sample-result__verdict--${passed ? 'pass' : 'fail'}`}>
          <img
            src={assetAddress(passed ? 'assets/images/pass_result.svg' : 'assets/images/fail_result.svg')}
            width={20}
            height={20}
            alt=""
          />
          {passed ? 'PASS' : 'FAIL'}
        </span>
        <span className="sample-result__download">
          <IonIcon icon={download} aria-hidden="true" />
          Download Result
        </span>
      </article>
    </li>
  );
}

/** A page of twenty sample result cards with fixed texts. */
export function StudentExamResultNewScreen() {
  // tabIndex lets the keyboard focus the list, since its cards hold no control that could take
  // focus.
  return (
    <PageFrame title="Exam Result">
      <ul className="sample-results" tabIndex={0} aria-label="Sample results">
        {SAMPLE_CARDS.map((position) => (
          <SampleResultCard key={position} position={position} />
        ))}
      </ul>
    </PageFrame>
  );
}
