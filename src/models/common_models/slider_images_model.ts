import { optionalFieldRecord, texts } from 'src/models/record_reading';

/** The addresses of the dashboard slider's images, in the answer's order. */
export class SliderImagesModel extends optionalFieldRecord({
  url: texts('url'),
}) {}
