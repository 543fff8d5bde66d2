import { allowed, checkedNotKept, optionalFieldRecord, text } from 'src/models/record_reading';

/** One assignment with the address of its file. */
export class StudentAssignmentListItemModel extends optionalFieldRecord({
  sm_name: checkedNotKept(text('sm_name', allowed)),
  dvm_name: checkedNotKept(text('dvm_name', allowed)),
  subFullname: text('sub_fullname', allowed),
  pdfURL: text('PDF_URL', allowed),
  smLastSeenDate: text('am_last_seen_date', allowed),
  amName: text('am_name', allowed),
}) {}
