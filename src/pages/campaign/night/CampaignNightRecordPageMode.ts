/** The tab the night record page shows first. */
export enum CampaignNightRecordPageMode {
  checkIn = 0,
  redeem = 1,
}
