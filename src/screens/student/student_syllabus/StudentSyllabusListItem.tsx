import './student_syllabus.css';

import { BoundedText } from 'src/kit/BoundedText';
import { type StudentSyllabusModel } from 'src/models/student_side_models/student_syllabus/student_syllabus_model';
import { orDash } from 'src/utils/or_dash';
import { DownloadButton } from 'src/views/StudentDownloadButton';

/** Whether a syllabus row offers its file: an address longer than 7 characters once blanks are trimmed. */
export function offersSyllabusFile(address: string | null | undefined): address is string {
  return (address ?? '').trim().length > 7;
}

/** One subject's code and name, with its syllabus file when it has one. */
export function StudentSyllabusListItem({ entry }: { readonly entry: StudentSyllabusModel }) {
  const address = entry.pDFURL;
  return (
    <article className="syllabus-item">
      <span className="syllabus-item__label">Subject Code</span>
      <span className="syllabus-item__value">
        <BoundedText text={orDash(entry.subCode)} />
      </span>
      <span className="syllabus-item__label">Subject Name</span>
      <span className="syllabus-item__value">
        <BoundedText text={orDash(entry.subjectName)} />
      </span>
      {offersSyllabusFile(address) && <DownloadButton address={address} label={entry.subjectName ?? ''} />}
    </article>
  );
}
