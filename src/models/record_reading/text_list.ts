import { type JsonValue } from './json_value';
import { typeMismatch } from './reading_errors';

/** A list of texts from an answer; an element that is not a text fails when it is taken, not before. */
export class TextList implements Iterable<string> {
  constructor(
    private readonly key: string,
    private readonly items: readonly JsonValue[],
  ) {}

  get length(): number {
    return this.items.length;
  }

  at(index: number): string {
    const item = this.items[index];
    if (typeof item !== 'string') throw typeMismatch(item ?? null, 'text', `"${this.key}"[${index}]`);
    return item;
  }

  *[Symbol.iterator](): Iterator<string> {
    for (let index = 0; index < this.items.length; index++) yield this.at(index);
  }

  toArray(): string[] {
    return [...this];
  }

  toJson(): JsonValue {
    return [...this.items];
  }
}
