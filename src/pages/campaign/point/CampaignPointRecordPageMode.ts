/** The tab the point record page shows first. */
export { RecordPageMode as CampaignPointRecordPageMode } from "../RecordPageMode";
