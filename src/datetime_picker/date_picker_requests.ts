/** The pickers that screens asked for and that are not closed yet, in the order they were asked for. */
import type { DatePickerModel } from './date_model';

export interface DatePickerRequest {
  readonly id: number;
  readonly model: DatePickerModel;
  readonly onConfirm: (date: Date) => void;
  readonly resolve: (date: Date | undefined) => void;
}

type Listener = () => void;

class DatePickerRequests {
  private requests: readonly DatePickerRequest[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly dismissers = new Map<number, () => void>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly DatePickerRequest[] => this.requests;

  /** Whether a host is mounted to show the pickers. */
  get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  open(request: Omit<DatePickerRequest, 'id'>): void {
    this.requests = [...this.requests, { ...request, id: this.nextId++ }];
    this.notify();
  }

  /**
   * Completes the call of a closed picker and drops it. The sheet is unmounted only after the overlay
   * has finished its own clean-up of the dismiss, which still runs when the dismiss is reported.
   */
  close(request: DatePickerRequest, date: Date | undefined): void {
    this.dismissers.delete(request.id);
    request.resolve(date);
    setTimeout(() => {
      this.requests = this.requests.filter((r) => r !== request);
      this.notify();
    });
  }

  /** The shown sheet of a request says how to dismiss it (confirming nothing). */
  setDismisser(request: DatePickerRequest, dismiss: () => void): void {
    this.dismissers.set(request.id, dismiss);
  }

  /**
   * The back key: the picker is a layer above the page, so the top-most open sheet is dismissed with no
   * date. True when a picker was open (the back key then goes no further).
   */
  dismissTop(): boolean {
    const top = this.requests.findLast((request) => this.dismissers.has(request.id));
    if (top === undefined) return false;
    this.dismissers.get(top.id)?.();
    return true;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const datePickerRequests = new DatePickerRequests();
