/**
 * An examination id names the examination by three parts joined by "_": the year id, the semester id
 * and the repeater status ("12_5_0").
 */
export interface ExaminationParts {
  readonly yearId: string;
  readonly semId: string;
  readonly repeaterStatus: string;
}

/** The three parts of an id; undefined for an id with fewer, which names no examination that can be asked for. */
export function examinationParts(examId: string | null): ExaminationParts | undefined {
  const [yearId, semId, repeaterStatus] = (examId ?? '').split('_');
  if (yearId === undefined || semId === undefined || repeaterStatus === undefined) return undefined;
  return { yearId, semId, repeaterStatus };
}
