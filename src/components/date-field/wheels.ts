import dayjs, { type Dayjs } from 'dayjs';
import { readDate, readTime } from '../../models/date-texts';
import { range } from '../../models/range';

const FIRST_YEAR = 1990;
const YEARS_AHEAD = 10;

export interface Wheel {
  name: string;
  /** The pattern of its options' texts. */
  token: string;
  /** Where each of its options would take the moment that the wheels stand at, earliest first. */
  stops: (at: Dayjs) => Dayjs[];
}

export interface Kind {
  /** The patterns of the text that the form holds, and of the one that the field shows. */
  held: string;
  shown: string;
  read: (text: string) => Dayjs | undefined;
  wheels: Wheel[];
}

const YEAR: Wheel = {
  name: 'Year',
  token: 'YYYY',
  stops: (at) => range(FIRST_YEAR, dayjs().year() + YEARS_AHEAD).map((year) => at.year(year)),
};

export const KINDS: Record<'date' | 'time' | 'year', Kind> = {
  date: {
    held: 'YYYY-MM-DD',
    shown: 'DD MMM YYYY',
    read: readDate,
    wheels: [
      {
        name: 'Day',
        token: 'DD',
        stops: (at) => range(1, at.daysInMonth()).map((n) => at.date(n)),
      },
      { name: 'Month', token: 'MMM', stops: (at) => range(0, 11).map((n) => at.month(n)) },
      YEAR,
    ],
  },
  time: {
    held: 'HH:mm',
    shown: 'hh:mm a',
    read: readTime,
    wheels: [
      {
        name: 'Hour',
        token: 'hh',
        stops: (at) => (at.hour() < 12 ? range(0, 11) : range(12, 23)).map((n) => at.hour(n)),
      },
      { name: 'Minute', token: 'mm', stops: (at) => [0, 15, 30, 45].map((n) => at.minute(n)) },
      {
        name: 'Period',
        token: 'a',
        stops: (at) => [0, 12].map((n) => at.hour(n + (at.hour() % 12))),
      },
    ],
  },
  year: { held: 'YYYY', shown: 'YYYY', read: (year) => readDate(`${year}-01-01`), wheels: [YEAR] },
};

/** Where the wheels open: at the value, or now if there is none, moved onto options they have. */
export function startOf({ held, read, wheels }: Kind, value: string): Dayjs {
  return wheels.reduce(
    (at, { stops }) => stops(at).reduce((best, stop) => (stop.isAfter(at) ? best : stop)),
    read(value) ?? read(dayjs().format(held)) ?? dayjs(),
  );
}
