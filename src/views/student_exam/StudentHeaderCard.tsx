/**
 * The student's header of the course-selection and examination-form screens: the name on a primary band,
 * the photo beside the enrolment number, the programme and the admission number; and the grey outlines
 * that stand in for the header and the course list while they load.
 */
import './student_exam_views.css';

import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';

import { CachedImage } from 'src/kit/CachedImage';
import { ShimmerOutline } from 'src/views/ShimmerOutline';

/**
 * Plain strings, drawn as they come: a caller holding null has to choose a text first, and an
 * empty string leaves its label with nothing beside it.
 */
export interface StudentHeader {
  readonly studentName: string;
  readonly enrollmentNo: string;
  readonly programName: string;
  readonly admissionNo: string;
}

/**
 * One element serves as both the placeholder and the fallback of the photo, so the picture area
 * looks the same in either case. React elements are immutable, which is why sharing it between
 * cards is fine.
 */
const PERSON = <IonIcon icon={person} className="student-header-card__no-photo" aria-hidden="true" />;

/**
 * The colon and the space after it belong to the label passed in; nothing is added between label
 * and value here.
 */
function HeaderLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="student-header-card__line">
      <span>{label}</span>
      <span className="student-header-card__value">{value}</span>
    </div>
  );
}

export function StudentHeaderCard({
  header,
  photoUrl,
}: {
  readonly header: StudentHeader;
  /**
   * An empty string means that there is no photo; it is turned into null before it reaches
   * CachedImage, so the empty text is never used as an address.
   */
  readonly photoUrl: string;
}) {
  return (
    <section className="student-header-card" aria-label="Student">
      <div className="student-header-card__name">{header.studentName}</div>
      <div className="student-header-card__body">
        <CachedImage
          address={photoUrl === '' ? null : photoUrl}
          alt="Student photo"
          fit="cover"
          className="student-header-card__photo"
          placeholder={PERSON}
          fallback={PERSON}
        />
        <div className="student-header-card__lines">
          <HeaderLine label="Enrollment No.: " value={header.enrollmentNo} />
          <HeaderLine label="Program: " value={header.programName} />
          <HeaderLine label="Admission No: " value={header.admissionNo} />
        </div>
      </div>
    </section>
  );
}

/** The corners of the placeholders' shapes. */
const SHAPE_RADIUS = '4px';

/**
 * Four equal bars beside a box of 100 by 130. The progressbar role carries no value, which tells
 * assistive software that the loading has no known end.
 */
export function CourseSelectionHeaderShimmer() {
  return (
    <div className="exam-shimmer exam-shimmer__header" role="progressbar" aria-label="Loading student">
      <ShimmerOutline width={100} height={130} radius={SHAPE_RADIUS} />
      <div className="exam-shimmer__bars">
        {[0, 1, 2, 3].map((bar) => (
          <ShimmerOutline
            key={bar}
            className="exam-shimmer__bar"
            width={180}
            height={16}
            radius={SHAPE_RADIUS}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Draws twelve rows whatever the number of courses will be, each with three shrinking bars and a
 * square of 40 at the end. The bar widths double as React keys, so they must differ from one
 * another within a row.
 */
export function CourseSelectionListShimmerEffect() {
  return (
    <div role="progressbar" aria-label="Loading courses">
      {Array.from({ length: 12 }, (_, row) => (
        <div key={row} className="exam-shimmer exam-shimmer__row">
          <div className="exam-shimmer__bars exam-shimmer__bars--tight">
            {[200, 170, 140].map((width) => (
              <ShimmerOutline
                key={width}
                className="exam-shimmer__bar"
                width={width}
                height={16}
                radius={SHAPE_RADIUS}
              />
            ))}
          </div>
          <ShimmerOutline width={40} height={40} radius={SHAPE_RADIUS} />
        </div>
      ))}
    </div>
  );
}

/** The red warning card above a screen's content; "\n" in the message breaks the line. */
export function ExamWarningCard({ message }: { readonly message: string }) {
  // The message goes in as plain text, so markup in it would show as characters. HTML by itself
  // folds "\n" into a space, so the line breaks rest on the styling of the message's class. The
  // icon is drawn in currentColor and follows the card's text colour.
  return (
    <div className="exam-warning-card" role="status">
      <svg className="exam-warning-card__icon" viewBox="0 0 24 24" width={40} height={40} aria-hidden="true">
        <path
          d="M12 3 L22 20 H2 Z"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinejoin="round"
        />
        <path d="M12 9 V14 M12 16.5 V17" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <p className="exam-warning-card__message">{message}</p>
    </div>
  );
}
