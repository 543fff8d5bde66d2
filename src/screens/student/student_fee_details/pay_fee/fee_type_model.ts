import { allowed, integer, optionalFieldRecord, text } from 'src/models/record_reading';

/** A fee type with fees pending; id 1 is the examination fee, whose pending fees come one per examination. */
export class FeeTypeModel extends optionalFieldRecord({
  feeTypeId: integer('Fee_Type_Id', allowed),
  feeType: text('Fee_Type', allowed),
  feeTypeStatus: integer('Fee_Type_Status', allowed),
}) {}
