/**
 * The model behind the month picker: the date being chosen, kept between an earliest and a latest date,
 * the texts of the year wheel (left) and the month wheel (middle), and the moves of the date when a wheel
 * turns. The day travels inside the current date; the model keeps it valid for the month and year.
 *
 * Dates are read and built in the device's local calendar.
 */
import { calcDateCount } from './date_utils';
import { i18nObjInLocale, type LocaleType } from './i18n_model';

/** What a picker sheet needs of its model to draw and turn its wheels. */
export interface BasePickerModel {
  readonly currentTime: Date;
  readonly currentLeftIndex: number;
  readonly currentMiddleIndex: number;
  readonly locale: LocaleType;
  layoutProportions(): readonly number[];
  leftStringAtIndex(index: number): string | undefined;
  middleStringAtIndex(index: number): string | undefined;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
}

/** A picker model holding the wheels' texts and positions; turning a wheel only stores its position. */
export class CommonPickerModel implements BasePickerModel {
  protected leftList: string[] = [];
  protected middleList: string[] = [];
  currentLeftIndex = 0;
  currentMiddleIndex = 0;

  constructor(
    public currentTime: Date,
    readonly locale: LocaleType,
  ) {}

  layoutProportions(): readonly number[] {
    return [1, 1, 1];
  }

  leftStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.leftList.length ? this.leftList[index] : undefined;
  }

  middleStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.middleList.length ? this.middleList[index] : undefined;
  }

  setLeftIndex(index: number): void {
    this.currentLeftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this.currentMiddleIndex = index;
  }
}

export interface DatePickerModelOptions {
  currentTime?: Date;
  maxTime?: Date;
  minTime?: Date;
  locale: LocaleType;
}

const defaultMaxTime = (): Date => new Date(2049, 11, 31);
const defaultMinTime = (): Date => new Date(1970, 0, 1);

const localDate = (year: number, month: number, day: number): Date => {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
};

const monthOf = (date: Date): number => date.getMonth() + 1;

/** A year-and-month picker model between `minTime` and `maxTime`, both included. */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  constructor({ currentTime, maxTime, minTime, locale }: DatePickerModelOptions) {
    const latest = maxTime ? new Date(maxTime) : defaultMaxTime();
    const earliest = minTime ? new Date(minTime) : defaultMinTime();
    if (earliest > latest) {
      throw new RangeError(
        `The earliest date ${earliest.toString()} is after the latest ${latest.toString()}.`,
      );
    }
    super(new Date(currentTime ?? Date.now()), locale);
    this.maxTime = latest;
    this.minTime = earliest;
    this.currentTime = this.clamp(this.currentTime);
    this._fillLeftLists();
    this._fillMiddleLists();
    this.currentLeftIndex = this.currentTime.getFullYear() - this.minTime.getFullYear();
    this.currentMiddleIndex = monthOf(this.currentTime) - this._minMonthOfCurrentYear();
  }

  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const year = this.minTime.getFullYear() + index;
    const month = monthOf(this.currentTime);
    const day = this.currentTime.getDate();
    const leapDay = month === 2 && day === 29;
    this.currentTime = this.clamp(localDate(year, month, leapDay ? calcDateCount(year, 2) : day));
    this._fillMiddleLists();
    this.currentMiddleIndex = monthOf(this.currentTime) - this._minMonthOfCurrentYear();
  }

  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    const year = this.currentTime.getFullYear();
    const month = this._minMonthOfCurrentYear() + index;
    const day = Math.min(this.currentTime.getDate(), calcDateCount(year, month));
    this.currentTime = this.clamp(localDate(year, month, day));
  }

  /** The date itself, or a copy of the bound that it passes. */
  private clamp(date: Date): Date {
    if (date > this.maxTime) return new Date(this.maxTime);
    if (date < this.minTime) return new Date(this.minTime);
    return date;
  }

  private _fillLeftLists(): void {
    const first = this.minTime.getFullYear();
    this.leftList = Array.from({ length: this.maxTime.getFullYear() - first + 1 }, (_, i) =>
      String(first + i),
    );
  }

  private _fillMiddleLists(): void {
    const first = this._minMonthOfCurrentYear();
    this.middleList = Array.from({ length: this._maxMonthOfCurrentYear() - first + 1 }, (_, i) =>
      this._localeMonth(first + i),
    );
  }

  private _minMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.minTime.getFullYear() ? monthOf(this.minTime) : 1;
  }

  private _maxMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.maxTime.getFullYear() ? monthOf(this.maxTime) : 12;
  }

  private _localeMonth(month: number): string {
    const name = i18nObjInLocale(this.locale).monthLong[month - 1];
    if (name === undefined) throw new RangeError(`No month ${month}.`);
    return name;
  }
}
