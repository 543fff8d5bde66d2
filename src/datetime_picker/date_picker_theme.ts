/** The look of the month picker sheet. */
export interface DatePickerTheme {
  readonly cancelStyle: { readonly color: string; readonly fontSize: number };
  readonly itemStyle: { readonly color: string; readonly fontSize: number };
  readonly backgroundColor: string;
  /** Height of the wheel row. */
  readonly containerHeight: number;
  /** Height of the bar with "Cancel" and "Done". */
  readonly titleHeight: number;
  /** Height of one wheel row. */
  readonly itemHeight: number;
}

export const datePickerTheme: DatePickerTheme = {
  cancelStyle: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 16 },
  itemStyle: { color: '#000046', fontSize: 18 },
  backgroundColor: '#ffffff',
  containerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
};
