/*
 * Checks how the e-learning records turn answers into fields and back. Key tables list each answer
 * key with a sample value and the field that holds it; `answerOf` builds the answer from the same
 * table that `expectReadAs` then checks the record against, so input and expectation cannot drift
 * apart. A second table covers null, missing, empty and wrongly typed values, where a read either
 * gives stated fields or fails with an error naming the key.
 */
import { describe, expect, it } from 'vitest';

import { decodeJsonExactly } from 'src/api/json_exact_codec';
import { type JsonObject } from 'src/models/record_reading';
import { answerOf, expectOutcome, expectReadAs, type KeyRow, type Outcome } from 'src/test/record_tables';
import { firstRow } from 'src/test/table_rows';

import { CheckIsELearningGroupIsCompulsoryOrNotModel } from './check_is_e_learning_group_is_compulsory_or_not_model';
import { GroupWiseSubjectListModel } from './group_wise_subject_list_model';
import { LearningManagementGroupDetailsModel } from './learning_management_group_details_model';
import { StudentELearningJoinGroupModel } from './student_e_learning_join_group_model';
import { StudentELearningYearModel } from './student_e_learning_year_model';
import { StudentWiseELearningGroupModel } from './student_wise_e_learning_group_model';

/**
 * Used where the answer is given as JSON text instead of an object literal; the cast is unchecked,
 * so the text must hold an object at its top level.
 */
const json = (text: string) => decodeJsonExactly(text) as JsonObject;

/**
 * Declared before `group`, whose table calls `answerOf(post)` while the module loads; the other
 * order would throw before a test runs.
 */
const post: KeyRow[] = [
  ['file_sub_name', 'Operating Systems', 'fileSubName'],
  ['file_desc', '<p>Unit 3</p>', 'fileDesc'],
  ['file_upload_date', '12/09/2026', 'fileUploadDate'],
  ['file_url', 'https://campus.example/os.pdf', 'fileUrl'],
];
const group: KeyRow[] = [
  ['group_id', 74, 'groupId'],
  ['group_name', 'Computer Engineering - Semester 5', 'groupName'],
  ['group_created_date', '03/07/2026', 'groupCreatedDate'],
  ['grp_desc', 'Course material', 'grpDesc'],
  ['group_detail_array', [answerOf(post)], 'groupDetailArray'],
];
/**
 * `grp_type` and `no_of_posts` are texts here, whereas the compulsory-or-not answer sends
 * `grp_type` as an integer, so the two shapes can't share a row.
 */
const details: KeyRow[] = [
  ['grp_desc', 'Weekly reading group', 'grpDesc'],
  ['grp_type', 'Optional', 'grpType'],
  ['no_of_posts', '12', 'noOfPosts'],
  ['dept_name', 'Department of Computer Engineering', 'deptName'],
  ['grp_created_by', 'Prof. Sneha Patil', 'grpCreatedBy'],
];
/**
 * The ids differ in type on purpose: `group_id` is the number 81 but `stud_id` is the text "4521".
 */
const joinable: KeyRow[] = [
  ['group_id', 81, 'groupId'],
  ['group_name', 'Machine Learning Club', 'groupName'],
  ['group_date', '15/07/2026', 'groupDate'],
  ['stud_id', '4521', 'studId'],
  ['details_array', [answerOf(details)], 'detailsArray'],
];

describe('complete e-learning answers', () => {
  // The nested post is checked against its own table, since the group's table only describes the
  // outer keys. The final comparison covers both levels, because the expected answer holds the
  // post's keys inside "group_detail_array".
  it('reads a group with its posts and writes it back the same', () => {
    const record = LearningManagementGroupDetailsModel.fromJson(answerOf(group));
    expectReadAs(record, group);
    expectReadAs(record.groupDetailArray?.[0] as object, post);
    expect(record.toJson()).toEqual(answerOf(group));
  });

  it('reads a group to join with its details and writes it back the same', () => {
    const record = StudentELearningJoinGroupModel.fromJson(answerOf(joinable));
    expectReadAs(record, joinable);
    expectReadAs(record.detailsArray?.[0] as object, details);
    expect(record.toJson()).toEqual(answerOf(joinable));
  });
});

/**
 * Each read is a function, so a read that throws does so inside its own test and not while this
 * table is built. A missing list gives null but an empty one stays `[]`, and an empty "file_url"
 * stays an empty text. The number 12 is refused as "stud_id" yet read as "group_id". The numeric
 * "no_of_posts" sits in a nested row and still fails the read of the whole group.
 */
const edgeCases: Array<[string, () => object, Outcome]> = [
  [
    'the current year',
    () =>
      firstRow(
        StudentELearningYearModel,
        json('{"Table": [{"year_name": "2026-27", "year_id": 5, "year_is_current": 1}]}'),
      ),
    { reads: { yearName: '2026-27', yearId: 5, yearIsCurrent: 1 } },
  ],
  [
    'a text year id',
    () => StudentELearningYearModel.fromJson(json('{"Table": [{"year_id": "5"}]}')),
    { fails: /"year_id"/ },
  ],
  [
    'a text group id',
    () => StudentWiseELearningGroupModel.fromJson(json('{"Table": [{"grp_id": "71"}]}')),
    { fails: /"grp_id"/ },
  ],
  [
    'a null group type',
    () => CheckIsELearningGroupIsCompulsoryOrNotModel.fromJson({ grp_type: null }),
    { reads: { grpType: null } },
  ],
  [
    'a text group type',
    () => CheckIsELearningGroupIsCompulsoryOrNotModel.fromJson({ grp_type: '2' }),
    { fails: /"grp_type"/ },
  ],
  [
    'a subject with its id only',
    () => GroupWiseSubjectListModel.fromJson({ sub_id: 7 }),
    { reads: { subId: 7, subName: null } },
  ],
  [
    'a group without posts',
    () => LearningManagementGroupDetailsModel.fromJson({ group_id: 3 }),
    { reads: { groupDetailArray: null } },
  ],
  [
    'a group with an empty post list',
    () => LearningManagementGroupDetailsModel.fromJson({ group_id: 3, group_detail_array: [] }),
    { reads: { groupDetailArray: [] } },
  ],
  [
    'a post without a file',
    () =>
      LearningManagementGroupDetailsModel.fromJson({ group_detail_array: [{ file_url: '' }] })
        .groupDetailArray?.[0] as object,
    { reads: { fileUrl: '' } },
  ],
  [
    'a number "stud_id" in a group to join',
    () => StudentELearningJoinGroupModel.fromJson({ stud_id: 12 }),
    { fails: /"stud_id"/ },
  ],
  [
    'a number "group_id" in a group to join',
    () => StudentELearningJoinGroupModel.fromJson({ group_id: 12 }),
    { reads: { groupId: 12 } },
  ],
  [
    'a number of posts written as a number',
    () => StudentELearningJoinGroupModel.fromJson({ details_array: [{ no_of_posts: 3 }] }),
    { fails: /"no_of_posts"/ },
  ],
];

describe('e-learning answers at their edges', () => {
  // `%s` takes the first element of the row as the test's name, so a failure points to its case.
  it.each(edgeCases)('%s', (_what, read, outcome) => expectOutcome(read, outcome));

  // A null list is left out when writing, while null texts are written as null: from `group_id` 3
  // alone come four keys, three of them null. Writing "group_detail_array" as null would break
  // this expectation.
  it('writes a group without posts with its four keys and no post list', () => {
    expect(LearningManagementGroupDetailsModel.fromJson({ group_id: 3 }).toJson()).toEqual({
      group_id: 3,
      group_name: null,
      group_created_date: null,
      grp_desc: null,
    });
  });
});
