import { type JsonObject, type RecordReader } from 'src/models/record_reading';

/** The rows that a record read from its "Table" (none when it read no list). */
export function tableRows(record: RecordReader, json: JsonObject): object[] {
  return (record.fromJson(json) as { table: object[] | null }).table ?? [];
}

/** The first row that a record read from its "Table". */
export function firstRow(record: RecordReader, json: JsonObject): object {
  const [row] = tableRows(record, json);
  if (row === undefined) throw new Error('the answer read no rows');
  return row;
}
