import { PageFrame } from 'src/kit/PageFrame';

/** The repeater examination page: its title over an empty page. */
export function StudentRepeaterExamScreen() {
  return <PageFrame title="Repeater Exam">{null}</PageFrame>;
}
