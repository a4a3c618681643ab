/** A stretch of days ("YYYY-MM-DD") on which the gym holds no classes. */
export interface OffDay {
  id: number;
  date_from: string | null;
  date_to: string | null;
  remarks: string | null;
}
