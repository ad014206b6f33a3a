// The "rewardType" of stay rewards and prizes: a required text of digits whose kind no screen keeps.
import type { RewardType } from "../../enums/RewardType";
import { int2RewardType } from "../../global/conversions";
import type { JsonReader } from "../../util/JsonReader";

/** Reads "rewardType" (it must be a JSON string); a text that names no kind is no error. */
export function readRewardType(r: JsonReader): RewardType | undefined {
  const text = r.string("rewardType").trim();
  return /^[+-]?\d+$/.test(text) ? int2RewardType(Number(text)) : undefined;
}
