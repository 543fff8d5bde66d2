import { PageFrame } from 'src/kit/PageFrame';

/** The re-assessment examination page: its title over an empty page. */
export function StudentReAssessmentScreen() {
  return <PageFrame title="Re-Assessment Exam">{null}</PageFrame>;
}
