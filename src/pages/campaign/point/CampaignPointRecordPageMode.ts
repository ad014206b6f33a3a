/** The tab the point record page shows first. */
export enum CampaignPointRecordPageMode {
  checkIn = 0,
  redeem = 1,
}
