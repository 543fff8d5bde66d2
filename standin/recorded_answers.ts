/**
 * Answers built from what the stand-in recorded (answers with `records`), so that a save is seen by
 * the requests after it. Each builder takes the recorded queries and the bodies of named answers as
 * their files hold them (numbers as lossless-json numbers).
 */
type Query = ReadonlyArray<readonly [string, string | null]>;

/** The recorded queries, by the name under which an answer recorded them. */
export type Recorded = ReadonlyMap<string, Query>;

type NamedBody = (webMethod: string, name: string) => unknown;
type Row = Record<string, unknown>;

const PAPERS = 'get_student_paper_list_for_verification_API';
const CHECK = 'Check_Exists_Student_Paper_Verification_API';
/** Keys of a paper to select that a row of the check does not have. */
const PAPER_ONLY_KEYS = [
  'is_sub_selected',
  'Sub_Course_Type_Id',
  'semester_all_subject_is_compulsory',
  'spv_id',
];

/** The saved course selection's paper ids ("spv_paper_id" of each entry), in the order saved. */
function savedPaperIds(recorded: Recorded): string[] {
  const text = recorded.get('course selection')?.find(([key]) => key === 'json_paper_string')?.[1];
  if (text === undefined || text === null) return [];
  const entries: unknown = JSON.parse(text);
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => String((entry as Row).spv_paper_id));
}

function tableOf(body: unknown): Row[] {
  return (body as { Table: Row[] }).Table;
}

/** The papers to select, with the saved ones marked selected under an entry id of their own. */
function papersOfSavedSelection(recorded: Recorded, namedBody: NamedBody): unknown {
  const saved = savedPaperIds(recorded);
  return {
    Table: tableOf(namedBody(PAPERS, 'papers')).map((paper) => {
      const at = saved.indexOf(String(paper.paper_id));
      return at < 0 ? paper : { ...paper, is_sub_selected: 1, spv_id: 70001 + at };
    }),
  };
}

/** The saved papers as the check's rows: open for editing, not approved yet. */
function checkOfSavedSelection(recorded: Recorded, namedBody: NamedBody): unknown {
  const saved = savedPaperIds(recorded);
  const [selectedRow] = tableOf(namedBody(CHECK, 'selected'));
  const papers = tableOf(namedBody(PAPERS, 'papers'));
  const rows = saved.flatMap((id, at) => {
    const paper = papers.find((each) => String(each.paper_id) === id);
    if (paper === undefined) return [];
    const row: Row = {
      ...paper,
      srno: at + 1,
      paper_type_id: paper.Sub_Course_Type_Id,
      paper_type: 'Theory',
      sem_id: paper.swd_sem_id,
      stud_id: paper.swd_student_id,
      base64string: selectedRow?.base64string,
      Filename: selectedRow?.Filename,
    };
    for (const key of PAPER_ONLY_KEYS) delete row[key];
    return [row];
  });
  return { date_config_status: 1, att_approve_status: 0, Table: rows };
}

const BUILDERS: Record<string, (recorded: Recorded, namedBody: NamedBody) => unknown> = {
  papersOfSavedSelection,
  checkOfSavedSelection,
};

export function buildBody(name: string, recorded: Recorded, namedBody: NamedBody): unknown {
  const builder = BUILDERS[name];
  if (builder === undefined) throw new Error(`no answer builder "${name}"`);
  return builder(recorded, namedBody);
}
