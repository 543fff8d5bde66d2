// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { DatePicker } from './date_picker';
import { datePickerRequests } from './date_picker_requests';

describe('DatePicker.showDatePicker', () => {
  const onConfirm = () => undefined;

  it('fails when no host is mounted to show the sheet', async () => {
    // The check for a host throws inside an async function, so the caller sees a rejected promise.
    // This needs the other tests to unsubscribe, as the request store is shared.
    await expect(DatePicker.showDatePicker({ onConfirm })).rejects.toThrow(/DatePickerHost/);
  });

  it('opens a sheet on a clamped model and completes with the date the sheet closes with', async () => {
    // A listener that does nothing is enough to count as a mounted host.
    const unsubscribe = datePickerRequests.subscribe(() => undefined);
    try {
      const maxTime = new Date(2024, 4, 20, 10);
      // Not awaited here: the promise stays pending until the request is closed below.
      const call = DatePicker.showDatePicker({ currentTime: new Date(2030, 0, 1), maxTime, onConfirm });
      await Promise.resolve();
      const [request] = datePickerRequests.snapshot();
      expect(request?.model.currentTime).toEqual(maxTime);
      expect(request?.onConfirm).toBe(onConfirm);
      datePickerRequests.close(request!, new Date(2023, 1, 1));
      await expect(call).resolves.toEqual(new Date(2023, 1, 1));
      // Closing resolves the call at once but drops the request in a later timer, hence the
      // polling.
      await expect.poll(() => datePickerRequests.snapshot()).toEqual([]);
    } finally {
      unsubscribe();
    }
  });

  it('fails on an earliest date after the latest', async () => {
    // Without this listener the call would fail on the missing host before reaching the dates.
    const unsubscribe = datePickerRequests.subscribe(() => undefined);
    try {
      await expect(
        DatePicker.showDatePicker({
          minTime: new Date(2024, 1, 1),
          maxTime: new Date(2024, 0, 1),
          onConfirm,
        }),
      ).rejects.toThrow(RangeError);
      // The model is built before the request is queued, so bad bounds leave nothing behind.
      expect(datePickerRequests.snapshot()).toEqual([]);
    } finally {
      unsubscribe();
    }
  });
});
