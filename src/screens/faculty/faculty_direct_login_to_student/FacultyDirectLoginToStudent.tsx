/*
 * Finds students by name and hands the tapped one to openAppAsStudent, closing the screen when
 * that reports success. The text being typed and the submitted search are separate states, so
 * typing alone sends nothing; the submit handler checks the text and copies it into the search
 * state. From there the request takes its arguments, together with the institute id from the
 * stored sign-in keys, and its rows fill the list. Before the first submitted search the page
 * shows the no-data view instead of a request.
 */
import './faculty_direct_login_to_student.css';

import { type FormEvent, useId, useState } from 'react';

import { ApiImplementer } from 'src/api/api_implementer';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { useRequest } from 'src/kit/use_request';
import { useSignInValues } from 'src/kit/use_sign_in_values';
import { VirtualList } from 'src/kit/VirtualList';
import { appNavigator } from 'src/utils/navigation/page_stack';

import { FacultyDirectLoginToStudentListItem } from './FacultyDirectLoginToStudentListItem';
import { openAppAsStudent } from './open_as_student';

const EMPTY_SEARCH_MESSAGE = 'Please enter student name';

/**
 * On false the page stays open, so another student can be tapped. On true the keys are already
 * written, because openAppAsStudent waits for that before it answers.
 */
async function onStudentClick(studentId: number): Promise<void> {
  if (await openAppAsStudent(studentId)) {
    appNavigator.popWith('/faculty-direct-login-to-student-screen', true);
  }
}

/** The students matching `search`; `_attempt` tells two taps of "SEARCH" with the same text apart. */
function searchStudents(search: string, instituteId: string, _attempt: number) {
  return ApiImplementer.searchStudentApiImplementer(search, instituteId);
}

/** A search the user asked for: its text exactly as typed, and which tap of "SEARCH" it was. */
interface Search {
  readonly text: string;
  readonly attempt: number;
}

/**
 * The institute's students searched by name; choosing one reopens the app as that student (the screen
 * closes with true once the student's keys are stored).
 */
export function FacultyDirectLoginToStudent() {
  const values = useSignInValues(['emp_institute_id']);
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [search, setSearch] = useState<Search>();
  const fieldId = useId();
  const request = useRequest(
    searchStudents,
    values && search && [search.text, values.emp_institute_id, search.attempt],
  );
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The length is taken without trimming, so a single space counts as a name and is sent as
    // typed.
    const empty = typed.length === 0;
    setInvalid(empty);
    if (empty || values === undefined) return;
    // The counter makes a repeated search differ from the last one: submitting "Rao" twice gives
    // attempt 1 and then attempt 2, so the request's arguments change although the text does not.
    setSearch((last) => ({ text: typed, attempt: (last?.attempt ?? 0) + 1 }));
  };
  return (
    <PageFrame title="Direct Login To Student" scroll={false}>
      <form className="direct-login-form" onSubmit={submit} noValidate>
        <div className="direct-login-form__field">
          <label htmlFor={fieldId}>Enter Student Name</label>
          <input
            id={fieldId}
            name="search"
            type="text"
            value={typed}
            aria-invalid={invalid}
            onChange={(event) => setTyped(event.target.value)}
          />
          {invalid && (
            <span className="direct-login-form__error" role="alert">
              {EMPTY_SEARCH_MESSAGE}
            </span>
          )}
        </div>
        <button type="submit" className="direct-login-form__search">
          SEARCH
        </button>
      </form>
      {search === undefined ? (
        <NoDataFound />
      ) : (
        <RequestView request={request}>
          {(rows) => (
            <VirtualList
              label="Students"
              items={rows}
              item={(row, index) => (
                <div className={index === 0 ? undefined : 'direct-login-results__divided'}>
                  <FacultyDirectLoginToStudentListItem
                    row={row}
                    onStudentTap={(id) => void onStudentClick(id)}
                  />
                </div>
              )}
            />
          )}
        </RequestView>
      )}
    </PageFrame>
  );
}
