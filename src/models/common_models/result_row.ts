import { allowed, text } from 'src/models/record_reading';

/**
 * The keys of the result row that the server's actions answer with: a code ("1" done, "2" refused)
 * and a message for the user. Each answer record declares its own row class `Table` from these keys.
 */
export const resultRowFields = {
  errorCode: text('Error_code', allowed),
  errorMsg: text('Error_msg', allowed),
};

/** The row that tells an action's outcome: the first one of the answer, if the answer held any. */
export function firstResultRow<Row>(record: { readonly table: readonly Row[] | null }): Row | undefined {
  return record.table?.[0];
}
