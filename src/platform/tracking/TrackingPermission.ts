// The prompt that asks the member whether the app may track them across other apps.
import { DeviceClient } from "../device/DeviceClient";
import type { TrackingAnswer } from "../device/DeviceState";

export type { TrackingAnswer };

let asked = 0;
DeviceClient.onReset(() => {
  asked = 0;
});

const ANSWERS: readonly TrackingAnswer[] = ["notDetermined", "authorized", "denied", "restricted"];

export const TrackingPermission = {
  /** Asks once; successive requests get the phone's successive answers, the last one repeating. */
  async requestTrackingAuthorization(): Promise<TrackingAnswer> {
    const { trackingAnswers } = await DeviceClient.load();
    const answers = Array.isArray(trackingAnswers) ? trackingAnswers.filter((a) => ANSWERS.includes(a)) : [];
    const answer = answers.length === 0 ? "authorized" : answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    DeviceClient.record("tracking", { answer });
    return answer;
  },
};
