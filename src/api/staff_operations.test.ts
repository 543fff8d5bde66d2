import { describe, expect, it } from 'vitest';

import { RecordTypeError } from 'src/models/record_reading';
import { settings } from 'src/settings';
import { resetStandinBeforeEach, standin } from 'src/test/standin';
import { CustomHttpException } from 'src/utils/custom_http_exception';

import { loadFixture, type ServiceFolder } from '../../standin/fixtures';
import { HttpClientError } from './http_client';
import { staffOperations as ops } from './staff_operations';

// Registered at the top level, so it applies to all suites below. onlyRequest demands a log of
// exactly one entry, and a fault or pinned answer left from one test would change what the next
// one reads.
resetStandinBeforeEach();

/**
 * Read once when the module loads, while the operations read the setting at each call. The
 * expected queries match as long as the setting stays the same during the run.
 */
const KEY = settings.staffServicesAccessKey;
/**
 * Text throughout, because the operations take identifiers as strings and pass them on into the
 * query. The five values differ from one another, so swapping two of them shows up in the query
 * comparison.
 */
const STAFF = { empId: '318', yearId: '14', instituteId: '1', empNumber: 'EMP2001', companyCode: 'VIT' };

/**
 * Asserts that exactly one request arrived and returns the three parts that the cases compare; an
 * operation that sent a second request would fail on the count.
 */
function onlyRequest() {
  expect(standin.log).toHaveLength(1);
  const [request] = standin.log;
  // Narrows the indexed element for the compiler; the length assertion has already failed if the
  // log is empty.
  if (request === undefined) throw new Error('the stand-in received no request');
  return { method: request.method, path: request.path, query: request.query };
}

/**
 * One operation with sample arguments and the request it must produce. `service` and `webMethod`
 * also locate the fixture, so the same entry serves the sample-answer suite.
 */
interface Case {
  readonly service: ServiceFolder;
  readonly webMethod: string;
  /**
   * A function and not a promise, so nothing is sent while the table is being built; each test
   * starts the call after the reset.
   */
  readonly call: () => Promise<readonly unknown[]>;
  readonly method: string;
  readonly path: string;
  /**
   * Pairs in an array, because toEqual compares arrays by position: the order of the parameters is
   * checked along with their names and values.
   */
  readonly query: ReadonlyArray<readonly [string, string]>;
}

const panel = (webMethod: string) => `/API_Student_panel_json.asmx/${webMethod}`;

/**
 * An operation added here is checked by both table-driven suites, and it then needs a fixture with
 * at least one answer, or the coverage test fails.
 */
const cases: Case[] = [
  {
    service: 'staff_leave',
    webMethod: 'Get_Leave_Balance',
    // The one case sent as a POST; its arguments are still expected in the query string.
    call: () => ops.getFacultyLeaveBalanceApiImplementer(STAFF.empNumber, '2026'),
    method: 'POST',
    path: '/ERP/Leave/Get_Leave_Balance',
    query: [
      ['KEY', KEY],
      ['Contact_ID', 'EMP2001'],
      ['Year', '2026'],
    ],
  },
  {
    service: 'staff_punch',
    webMethod: 'Get_Punch_Data',
    // The range spans seven days with both ends counted, the same week that the sample-staff suite
    // reads back from Monday to Sunday.
    call: () =>
      ops.facultyAttendanceApiImplementer(STAFF.empNumber, STAFF.companyCode, '2026/03/02', '2026/03/08'),
    method: 'GET',
    path: '/FeesTest/PunchData/Get_Punch_Data',
    query: [
      ['KEY', KEY],
      ['Contact_ID', 'EMP2001'],
      ['Company_ID', 'VIT'],
      ['FromDate', '2026/03/02'],
      ['ToDate', '2026/03/08'],
    ],
  },
  {
    service: 'student_panel',
    webMethod: 'Get_Employee_Timetable_Display_with_Merge_Lecture',
    call: () => ops.getFacultyTimeTableApiImplementer(STAFF.empId, STAFF.yearId),
    method: 'GET',
    path: panel('Get_Employee_Timetable_Display_with_Merge_Lecture'),
    query: [
      ['emp_id', '318'],
      ['year_id', '14'],
    ],
  },
  {
    service: 'student_panel',
    webMethod: 'Get_employee_allocated_subject_details_by_id_API',
    call: () => ops.getDetailsOfTheorySubTaughtApiImplementer(STAFF.empId, '25', '1'),
    method: 'GET',
    path: panel('Get_employee_allocated_subject_details_by_id_API'),
    query: [
      ['emp_id', '318'],
      ['RowsPerPage', '25'],
      ['PageNumber', '1'],
    ],
  },
  {
    service: 'student_panel',
    webMethod: 'Get_Student_Forum_Activity_Faculty_Wise_API',
    call: () =>
      ops.getStudentForumActivityListApiImplementer(STAFF.empId, STAFF.yearId, STAFF.instituteId, '25', '1'),
    method: 'GET',
    path: panel('Get_Student_Forum_Activity_Faculty_Wise_API'),
    query: [
      ['emp_id', '318'],
      ['year_id', '14'],
      ['institute_id', '1'],
      ['RowsPerPage', '25'],
      ['PageNumber', '1'],
    ],
  },
  {
    service: 'student_panel',
    webMethod: 'FETCH_FACULTY_WISE_ASSGNIED_BATCH_FACULTY_ADVISER_YEAR_WISE_API',
    // The call passes no paging arguments; the two '0' values expected below come from inside the
    // operation.
    call: () => ops.facultyAdviserRemarksApiImplementer(STAFF.empId, STAFF.yearId, STAFF.instituteId),
    method: 'GET',
    path: panel('FETCH_FACULTY_WISE_ASSGNIED_BATCH_FACULTY_ADVISER_YEAR_WISE_API'),
    query: [
      ['emp_id', '318'],
      ['year_id', '14'],
      ['institute_id', '1'],
      ['RowsPerPage', '0'],
      ['PageNumber', '0'],
    ],
  },
  {
    service: 'student_panel',
    webMethod: 'Get_SubjectWise_DivisionWise_Total_Theory_Period_Engaged_API',
    call: () => ops.getTotalLectureEngagedApiImplementer(STAFF.empId, STAFF.yearId, '25', '1'),
    method: 'GET',
    path: panel('Get_SubjectWise_DivisionWise_Total_Theory_Period_Engaged_API'),
    query: [
      ['emp_id', '318'],
      ['year_id', '14'],
      ['RowsPerPage', '25'],
      ['PageNumber', '1'],
    ],
  },
  {
    service: 'student_panel',
    webMethod: 'Search_Student_Master_Detail',
    call: () => ops.searchStudentApiImplementer('S1001', STAFF.instituteId),
    method: 'GET',
    path: panel('Search_Student_Master_Detail'),
    query: [
      ['search', 'S1001'],
      ['institute_id', '1'],
    ],
  },
  {
    service: 'student_panel',
    webMethod: 'Get_Approved_Lecture_Planning_Faculty_Wise_API',
    // The institute comes before the year here, the reverse of the forum case above. Both are
    // strings, so the compiler would accept a swap; comparing '1' and '14' in the query catches
    // it.
    call: () =>
      ops.getFacultyLabOrLecturePlanTeachingUpdateApiImplementer(
        STAFF.empId,
        STAFF.instituteId,
        STAFF.yearId,
        '25',
        '1',
      ),
    method: 'GET',
    path: panel('Get_Approved_Lecture_Planning_Faculty_Wise_API'),
    query: [
      ['emp_id', '318'],
      ['institute_id', '1'],
      ['year_id', '14'],
      ['RowsPerPage', '25'],
      ['PageNumber', '1'],
    ],
  },
  {
    service: 'student_panel',
    webMethod: 'Get_Campus_News_Detail_API',
    call: () => ops.getFacultyNewsApiImplementer(STAFF.instituteId),
    method: 'GET',
    path: panel('Get_Campus_News_Detail_API'),
    query: [['institute_id', '1']],
  },
  {
    service: 'student_panel',
    webMethod: 'Get_Emp_Wise_Lecture_Planning_Api',
    call: () => ops.getFacultyLecturePlanListApiImplementer(STAFF.empId),
    method: 'GET',
    path: panel('Get_Emp_Wise_Lecture_Planning_Api'),
    query: [['emp_id', '318']],
  },
];

/** The rows that a sample answer holds: the array itself, or the search answer's "Table". */
function sampleRows(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  // The search operation returns the inner rows and not the wrapper, so the count has to come from
  // the same place. The cast is unchecked: an object without "Table" yields undefined, and the
  // test then fails at `.length`.
  return (body as { Table: unknown[] }).Table;
}

describe('the request each staff operation sends', () => {
  // The web method goes first in each pair because '%s' takes the first element as the title.
  it.each(cases.map((c) => [c.webMethod, c] as const))('%s', async (_name, c) => {
    await c.call();
    expect(onlyRequest()).toEqual({ method: c.method, path: c.path, query: c.query });
  });

  // The text has a leading blank, a doubled one and a trailing one, so trimming or collapsing on
  // the way to the server would alter what arrives.
  it('sends a search text as typed, blanks and all', async () => {
    await ops.searchStudentApiImplementer(' Aarav  S ', '1');
    expect(onlyRequest().query).toEqual([
      ['search', ' Aarav  S '],
      ['institute_id', '1'],
    ]);
  });
});

describe('every sample answer of the staff services reads through its operation', () => {
  // Gives one row per answer, so a fixture with three answers yields three tests. It is built
  // while the suite is collected, because it.each needs its rows before the tests run. A fixture
  // that is not found adds no rows and raises no error.
  const named = cases.flatMap((c) =>
    (loadFixture(c.service, c.webMethod)?.answers ?? []).map(
      (answer) => [c.webMethod, answer.name, c, answer.body] as const,
    ),
  );

  // Guards against an operation that would otherwise drop out of the next test unnoticed. The sets
  // remove the repeats of web methods that have several answers.
  it('has sample answers for every operation', () => {
    expect(new Set(named.map(([webMethod]) => webMethod))).toEqual(new Set(cases.map((c) => c.webMethod)));
  });

  it.each(named)('%s, answer "%s"', async (webMethod, name, c, body) => {
    standin.pinAnswer(webMethod, name ?? '');
    expect(await c.call()).toHaveLength(sampleRows(body).length);
  });
});

describe('what the sample staff member sees', () => {
  it('leave balances with half days', async () => {
    const leaves = await ops.getFacultyLeaveBalanceApiImplementer('EMP2001', '2026');
    expect(leaves.map((leave) => [leave.leaveName, leave.leaveBalance])).toContainEqual([
      'Casual Leave',
      7.5,
    ]);
    // A row named '-' has to come through as it is, neither dropped nor turned into null.
    expect(leaves.some((leave) => leave.leaveName === '-')).toBe(true);
  });

  it('a week of punches, a day without its list of pairs among them', async () => {
    const week = await ops.facultyAttendanceApiImplementer('EMP2001', 'VIT', '2026/03/02', '2026/03/08');
    expect(week.map((day) => day.day)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(week[0]?.inoutArray).toHaveLength(2);
    // The list of pairs is checked when it is read, not when the record is built: the call above
    // succeeded although Sunday lacks the list, and the error naming the field comes from this
    // access. Code that walks a week must expect a throw on a single day.
    expect(() => week[6]?.inoutArray).toThrow("'inoutArray'");
  });

  it('a timetable with a recess and a lecture merged into a slot', async () => {
    const days = await ops.getFacultyTimeTableApiImplementer('318', '14');
    const slots = days.flatMap((day) => day.inoutArray1);
    expect(slots.find((slot) => slot.lectName === 'RECESS')?.subShortName).toBe('-');
    // States two things at once: the whole timetable holds exactly one merged lecture, and its
    // rmName is null.
    expect(slots.flatMap((slot) => slot.inputArray).map((merged) => merged.rmName)).toEqual([null]);
  });

  it('campus news whose attachments the stand-in serves', async () => {
    const groups = await ops.getFacultyNewsApiImplementer('1');
    const items = groups.flatMap((group) => group.groupNewsDetail ?? []);
    const files = items.flatMap((item) => [item.cnFile, item.ph1, item.ph2]).filter((file) => file !== null);
    // Without this the loop below would pass on an empty list.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // Comes before the fetch so that an attachment on another host fails here and is never
      // requested.
      expect(file.startsWith(standin.origin)).toBe(true);
      expect((await fetch(file)).status).toBe(200);
    }
  });

  it('a student search that finds the sample student', async () => {
    const [found] = await ops.searchStudentApiImplementer('S1001', '1');
    expect(found?.studName).toBe('Aarav Rajesh Sharma');
    expect(found?.studId).toEqual(expect.any(Number));
  });

  // No match is an empty list and not a failure, unlike the malformed answers in the student
  // search suite.
  it('finds nobody for a text that matches no student', async () => {
    expect(await ops.searchStudentApiImplementer('Zzyzx', '1')).toEqual([]);
  });
});

describe('the staff services decode their own JSON text', () => {
  // `as const` keeps each entry a tuple, which gives the test arguments their types and lets the
  // 201 test pick the call at index 2.
  const staffServices = [
    ['leave', 'Get_Leave_Balance', () => ops.getFacultyLeaveBalanceApiImplementer('EMP2001', '2026')],
    [
      'punch',
      'Get_Punch_Data',
      () => ops.facultyAttendanceApiImplementer('EMP2001', 'VIT', '2026/03/02', '2026/03/08'),
    ],
  ] as const;

  it.each(staffServices)('%s: "[]" gives an empty list', async (_service, webMethod, call) => {
    standin.addFault({ webMethod, status: 200, contentType: 'text/html; charset=utf-8', body: '[]' });
    expect(await call()).toEqual([]);
  });

  it.each(staffServices)(
    '%s: JSON that the client decoded is not text and fails',
    async (_service, webMethod, call) => {
      // The body is the same '[]' that passes above; the content type alone differs. The client
      // then hands over a list where the operation expects text.
      standin.addFault({ webMethod, status: 200, contentType: 'application/json', body: '[]' });
      await expect(call()).rejects.toBeInstanceOf(RecordTypeError);
    },
  );

  it.each(staffServices)(
    '%s: a text that is not JSON fails with a format error',
    async (_service, webMethod, call) => {
      standin.addFault({
        webMethod,
        status: 200,
        contentType: 'text/plain',
        body: '<html>Server busy</html>',
      });
      await expect(call()).rejects.toThrow('FormatException');
    },
  );

  it.each(staffServices)('%s: an empty body fails at decoding', async (_service, webMethod, call) => {
    standin.addFault({ webMethod, status: 200, contentType: 'text/plain', body: '' });
    await expect(call()).rejects.toBeInstanceOf(SyntaxError);
  });

  // The same status gives two messages: the leave operation passes requireStatus200 no message and
  // fails with the reason phrase, while the punch operation passes the status code as text.
  it.each([
    ['leave', 'Get_Leave_Balance', staffServices[0][2], 'Created'],
    ['punch', 'Get_Punch_Data', staffServices[1][2], '201'],
  ] as const)('%s: a 201 fails with "%s"', async (_service, webMethod, call, message) => {
    standin.addFault({ webMethod, status: 201, reason: 'Created', contentType: 'text/plain', body: '[]' });
    // Turns the outcome into a value that several assertions can examine. A call that wrongly
    // succeeds gives undefined, which the instance check rejects.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CustomHttpException);
    expect(String(failure)).toBe(message);
  });

  it.each(staffServices)(
    '%s: a refused key fails without the key or the employee number in the failure',
    async (_service, webMethod, call) => {
      // The refusal's body is the key itself, so a failure that quoted the response would be
      // caught, as would one that quoted the query.
      standin.addFault({
        webMethod,
        status: 401,
        reason: 'Unauthorized',
        contentType: 'text/plain',
        body: KEY,
      });
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      // A 401 already fails in the client, whereas the 201 above got as far as the operation's own
      // status check.
      expect(failure).toBeInstanceOf(HttpClientError);
      for (const text of [String(failure), (failure as Error).message]) {
        expect(text).toContain('Http status error [401]');
        expect(text).not.toContain(KEY);
        expect(text).not.toContain('EMP2001');
      }
    },
  );
});

describe('the student search', () => {
  it.each([
    ['an answer without "Table"', '{}'],
    ['"Table" null', '{"Table":null}'],
  ])('fails on %s', async (_case, body) => {
    standin.addFault({ webMethod: 'Search_Student_Master_Detail', status: 200, body });
    await expect(ops.searchStudentApiImplementer('S1001', '1')).rejects.toBeInstanceOf(RecordTypeError);
  });

  it('fails the whole search on one row of the wrong shape', async () => {
    // The first row carries its id as a number, the second as the text "4588". That one row
    // rejects the call and the error names the field, so a caller never receives a partial list
    // here.
    standin.addFault({
      webMethod: 'Search_Student_Master_Detail',
      status: 200,
      body: '{"Table":[{"Stud_id":4521},{"Stud_id":"4588"}]}',
    });
    await expect(ops.searchStudentApiImplementer('Aarav', '1')).rejects.toThrow('"Stud_id"');
  });
});
