import { allowed, integer, optionalFieldRecord, rows, text } from 'src/models/record_reading';

/** One semester whose CIA marks can be shown; `smId` is sent as "sem_id" for the marks. */
export class Table extends optionalFieldRecord({
  smId: integer('sm_id', allowed),
  smName: text('sm_name', allowed),
}) {}

export class CIASemesterModel extends optionalFieldRecord({
  table: rows('Table', Table),
}) {}
