import { combineHash, hashFlag, hashNumber } from './hash';

// Date, optional time after "T" or a space, optional fraction, optional "Z" or numeric offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const maxEpochMilliseconds = 8.64e15;

export interface CalendarFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

/**
 * An instant with microsecond precision that remembers whether it was given in
 * UTC or in local time; Date keeps neither.
 */
export class DateTimeValue {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static fromEpoch(epochMilliseconds: number, microsecond: number, isUtc: boolean): DateTimeValue {
    if (
      !Number.isInteger(epochMilliseconds) ||
      Math.abs(epochMilliseconds) > maxEpochMilliseconds ||
      !Number.isInteger(microsecond) ||
      microsecond < 0 ||
      microsecond > 999
    ) {
      throw new RangeError('date-time out of range');
    }
    return new DateTimeValue(epochMilliseconds === 0 ? 0 : epochMilliseconds, microsecond, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return DateTimeValue.fromEpoch(date.getTime(), 0, isUtc);
  }

  /** A value with a zone designator is held as UTC, one without as local time; undefined when the text is no date-time. */
  static parse(text: string): DateTimeValue | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] =
      match;
    const [signText, offsetHourText, offsetMinuteText] = match.slice(9);
    const year = Number(yearText);
    const month = Number(monthText);
    const day = Number(dayText);
    const hour = Number(hourText ?? 0);
    const minute = Number(minuteText ?? 0);
    const second = Number(secondText ?? 0);
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    const offsetMinutes = Number(offsetHourText ?? 0) * 60 + Number(offsetMinuteText ?? 0);
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59 ||
      Number(offsetHourText ?? 0) > 23 ||
      Number(offsetMinuteText ?? 0) > 59
    ) {
      return undefined;
    }
    const isUtc = zone !== undefined;
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond);
    } else {
      // Date's own constructor reads years 0 to 99 as 1900s, hence the setters.
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
    }
    const sign = signText === '-' ? -1 : 1;
    const epoch = date.getTime() - sign * offsetMinutes * 60000;
    if (!Number.isFinite(epoch) || Math.abs(epoch) > maxEpochMilliseconds) return undefined;
    return new DateTimeValue(epoch === 0 ? 0 : epoch, microsecond, isUtc);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  toUtc(): DateTimeValue {
    return new DateTimeValue(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): DateTimeValue {
    return new DateTimeValue(this.epochMilliseconds, this.microsecond, false);
  }

  /** Calendar fields in the value's own zone (UTC or the device's local time). */
  calendar(): CalendarFields {
    const date = this.toDate();
    const utc = this.isUtc;
    return {
      year: utc ? date.getUTCFullYear() : date.getFullYear(),
      month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
      day: utc ? date.getUTCDate() : date.getDate(),
      hour: utc ? date.getUTCHours() : date.getHours(),
      minute: utc ? date.getUTCMinutes() : date.getMinutes(),
      second: utc ? date.getUTCSeconds() : date.getSeconds(),
      millisecond: utc ? date.getUTCMilliseconds() : date.getMilliseconds(),
      microsecond: this.microsecond,
    };
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, three more digits with microseconds, "Z" when UTC. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** YYYY-MM-DD HH:MM:SS.mmm, three more digits with microseconds, "Z" when UTC. */
  toString(): string {
    return this.format(' ');
  }

  /** The same instant, and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const hash = combineHash(hashNumber(this.epochMilliseconds), this.microsecond);
    return combineHash(hash, hashFlag(this.isUtc));
  }

  private format(separator: string): string {
    const c = this.calendar();
    const date = `${yearText(c.year)}-${pad(c.month, 2)}-${pad(c.day, 2)}`;
    const time = `${pad(c.hour, 2)}:${pad(c.minute, 2)}:${pad(c.second, 2)}.${pad(c.millisecond, 3)}`;
    const micros = c.microsecond === 0 ? '' : pad(c.microsecond, 3);
    return `${date}${separator}${time}${micros}${this.isUtc ? 'Z' : ''}`;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

// Years beyond four digits keep a sign and six digits, which parse reads back.
function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
