// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DatePicker } from './date_picker';
import { datePickerRequests } from './date_picker_requests';
import { DatePickerHost } from './DatePickerHost';

// Vitest hoists this call above the imports. The throwing factory makes the host's dynamic
// `import()` reject, which leads into its failure branch.
vi.mock('./DatePickerSheet', () => {
  throw new Error('the sheet could not be fetched');
});

afterEach(cleanup);

describe('the month picker host', () => {
  it('completes a picker with no date, confirming nothing, when its sheet cannot be fetched', async () => {
    render(<DatePickerHost />);
    const onConfirm = vi.fn();
    let call: Promise<Date | undefined> | undefined;
    act(() => {
      call = DatePicker.showDatePicker({ onConfirm });
    });
    await expect(call).resolves.toBeUndefined();
    // Polled because the request list need not be empty at the very moment the picker's promise
    // settles.
    await expect.poll(() => datePickerRequests.snapshot()).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
