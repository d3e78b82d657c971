/** A range of local date-times; both ends always present. */
export class DateRange {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {
    Object.freeze(this);
  }
}
