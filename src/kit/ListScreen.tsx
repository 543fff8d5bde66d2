/**
 * The list frame shared by the screens that show one answer as a list: the app bar, then the sign-in
 * keys read behind the spinner, then the request's spinner, its failure with "Retry", "No Data Found!",
 * or a list that builds only the rows on screen. A screen declares its keys, its operation and its item.
 *
 *   export function StudentMessageHistoryScreen() {
 *     return (
 *       <ListScreen
 *         title="Message History"
 *         keys={['student_id', 'swd_year_id']}
 *         operation={ApiImplementer.studentMessageHistoryApiImplementer}
 *         args={(keys) => [keys.student_id, keys.swd_year_id]}
 *         item={(record) => <StudentMessageHistoryListItem record={record} />}
 *       />
 *     );
 *   }
 *
 * A screen whose list sits inside tabs or under its own app bar uses `KeyedList` alone.
 */
import { type ReactNode } from 'react';

import { type SignInKey } from 'src/utils/sign_in_keys';

import { type KeyedRequest } from './keyed_request';
import { PageFrame } from './PageFrame';
import { RequestView } from './RequestView';
import { useRequest } from './use_request';
import { type SignInValues, useSignInValues } from './use_sign_in_values';
import { VirtualList } from './VirtualList';

/**
 * How the answer is drawn: a row per record (`item`), or, for records whose rows are lists of their own,
 * the screen's own list of them (`list`), which fills the height it is given and builds only the rows on
 * screen (`ExpandableCardList`).
 */
type ListBody<K extends SignInKey, R> =
  | {
      /** One row; `keys` are the values read, for rows that send requests of their own. */
      readonly item: (record: R, index: number, keys: SignInValues<K>) => ReactNode;
      readonly list?: never;
    }
  | { readonly list: (records: readonly R[]) => ReactNode; readonly item?: never };

export type ListDeclaration<K extends SignInKey, A extends readonly unknown[], R> = KeyedRequest<
  K,
  A,
  readonly R[]
> &
  ListBody<K, R>;

/** The list body: keys, request, and its outcome. It fills the height it is given. */
export function KeyedList<K extends SignInKey, A extends readonly unknown[], R>({
  keys,
  operation,
  args,
  item,
  list,
}: ListDeclaration<K, A, R>) {
  const values = useSignInValues(keys);
  const request = useRequest(operation, values === undefined ? undefined : args(values));
  return (
    <RequestView request={request}>
      {(records) =>
        list !== undefined ? (
          list(records)
        ) : (
          <VirtualList items={records} item={(record, index) => values && item(record, index, values)} />
        )
      }
    </RequestView>
  );
}

export function ListScreen<K extends SignInKey, A extends readonly unknown[], R>({
  title,
  ...list
}: ListDeclaration<K, A, R> & { readonly title: string }) {
  return (
    <PageFrame title={title} scroll={false} contentClassName="kit-list-screen">
      <KeyedList {...list} />
    </PageFrame>
  );
}
