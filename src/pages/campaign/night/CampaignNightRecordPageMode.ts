/** The tab the night record page shows first. */
export { RecordPageMode as CampaignNightRecordPageMode } from "../RecordPageMode";
