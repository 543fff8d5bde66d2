/**
 * The frame of a list the server hands out 25 rows a page: the app bar, the spinner until the first
 * page, "No Data Found!" when there is nothing, else the rows with a "Loading..." line while the next
 * page comes.
 *
 *   <PagedListScreen
 *     title="Total Lecture Engaged"
 *     keys={['emp_id', 'emp_emp_year_id']}
 *     fetchPage={(keys, page) => ApiImplementer.getTotalLectureEngagedApiImplementer(keys.emp_id, keys.emp_emp_year_id, ROWS_PER_PAGE, String(page))}
 *     item={(row) => <FacultyTotalLectureEngagedListItem record={row} />}
 *   />
 */
import './kit.css';

import { type ReactNode } from 'react';

import { type SignInKey } from 'src/utils/sign_in_keys';

import { NoDataFound } from './NoDataFound';
import { PageFrame } from './PageFrame';
import { Spinner } from './Spinner';
import { usePagedList } from './use_paged_list';
import { type SignInValues, useSignInValues } from './use_sign_in_values';
import { VirtualList } from './VirtualList';

/** The rows a paged list asks for at a time. */
export const ROWS_PER_PAGE = '25';

interface PagedListScreenProps<K extends SignInKey, T> {
  readonly title: string;
  readonly keys: readonly K[];
  readonly fetchPage: (keys: SignInValues<K>, page: number) => Promise<readonly T[]>;
  readonly item: (row: T, index: number, rows: readonly T[]) => ReactNode;
}

export function PagedListScreen<K extends SignInKey, T>({
  title,
  keys,
  fetchPage,
  item,
}: PagedListScreenProps<K, T>) {
  const values = useSignInValues(keys);
  const list = usePagedList(values === undefined ? undefined : (page: number) => fetchPage(values, page));
  const body = () => {
    if (list.phase === 'first page') return <Spinner />;
    if (list.rows.length === 0) return <NoDataFound />;
    return (
      <VirtualList
        items={list.rows}
        item={(row, index) => item(row, index, list.rows)}
        onEndReached={list.loadMore}
        footer={
          list.phase === 'more' ? (
            <div className="kit-loading-more" role="status">
              <Spinner label="Loading more" />
              <span>Loading...</span>
            </div>
          ) : undefined
        }
      />
    );
  };
  return (
    <PageFrame title={title} scroll={false} contentClassName="kit-list-screen">
      {body()}
    </PageFrame>
  );
}
