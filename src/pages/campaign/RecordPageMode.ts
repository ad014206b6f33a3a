// The tab a record page shows first, on its own: the pages that open a record page by name are built at
// the start, which must not bring the record page's code with them.

/** The tab a record page shows first. */
export enum RecordPageMode {
  checkIn = 0,
  redeem = 1,
}
