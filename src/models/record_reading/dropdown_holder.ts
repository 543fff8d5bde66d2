/**
 * One entry of a drop-down list that a screen builds itself (no JSON): its position in the list,
 * the text shown and, in most lists, the id of what it stands for. Every field starts empty.
 */
export class DropDownHolder<Id extends number | string = never> {
  position: number | null = null;
  value: string | null = null;
  id: Id | null = null;
}
