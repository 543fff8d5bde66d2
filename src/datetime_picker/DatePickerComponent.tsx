/**
 * The content of the month picker sheet: a title bar with "Cancel" and "Done" over a row of two wheels,
 * years on the left and month names on the right, both turning the model's date.
 */
import './date_picker_component.css';

import { useState } from 'react';

import type { BasePickerModel } from './date_model';
import type { DatePickerTheme } from './date_picker_theme';
import { i18nObjInLocale } from './i18n_model';
import { PickerWheel } from './PickerWheel';

export interface DatePickerComponentProps {
  model: BasePickerModel;
  theme: DatePickerTheme;
  readonly onCancel: () => void;
  readonly onDone: (date: Date) => void;
}

const WHEEL_MARGIN = 8;

/** The texts of a wheel, read from the model up to the first position where it has none. */
function wheelTexts(at: (index: number) => string | undefined): string[] {
  const texts: string[] = [];
  for (let text = at(0); text !== undefined; text = at(texts.length)) texts.push(text);
  return texts;
}

export function DatePickerComponent({ model, theme, onCancel, onDone }: DatePickerComponentProps) {
  // Every settled wheel rebuilds both wheels at the model's positions: the month wheel then shows the
  // months of a newly chosen year, and a clamped date shows where the model put it.
  const [generation, setGeneration] = useState(0);
  const refreshScrollOffset = () => setGeneration((g) => g + 1);
  const texts = i18nObjInLocale(model.locale);
  const [yearWeight = 0, monthWeight = 0] = model.layoutProportions();

  const renderColumnView = (
    label: string,
    weight: number,
    items: string[],
    initialIndex: number,
    select: (index: number) => void,
  ) =>
    weight >= 1 && (
      <div className="date-picker-column" style={{ flex: weight, padding: WHEEL_MARGIN }}>
        <PickerWheel
          key={generation}
          label={label}
          items={items}
          initialIndex={initialIndex}
          itemHeight={theme.itemHeight}
          height={theme.containerHeight - 2 * WHEEL_MARGIN}
          textStyle={theme.itemStyle}
          onSelectedItemChanged={select}
          onScrollEnd={refreshScrollOffset}
        />
      </div>
    );

  return (
    <div className="date-picker" style={{ background: theme.backgroundColor }}>
      <div className="date-picker-title" style={{ height: theme.titleHeight }}>
        <button
          type="button"
          className="date-picker-action date-picker-cancel"
          style={theme.cancelStyle}
          onClick={onCancel}
        >
          {texts.cancel}
        </button>
        <button
          type="button"
          className="date-picker-action date-picker-done"
          onClick={() => onDone(new Date(model.currentTime))}
        >
          {texts.done}
        </button>
      </div>
      <div className="date-picker-wheels" style={{ height: theme.containerHeight }}>
        {renderColumnView(
          'Year',
          yearWeight,
          wheelTexts((i) => model.leftStringAtIndex(i)),
          model.currentLeftIndex,
          (i) => model.setLeftIndex(i),
        )}
        {renderColumnView(
          'Month',
          monthWeight,
          wheelTexts((i) => model.middleStringAtIndex(i)),
          model.currentMiddleIndex,
          (i) => model.setMiddleIndex(i),
        )}
      </div>
    </div>
  );
}
