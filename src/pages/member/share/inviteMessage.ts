// The invitation message of the app-sharing page and the addresses that carry it to LINE and Facebook.

import type { QorCRMResponse } from "../../../api/QorCRMResponse";
import { isSuccess } from "../../../api/returnCode";
import { config } from "../../../config";
import { eventDomain } from "../../../global/pictureUrl";

export const INVITE_EMAIL_SUBJECT = "推薦下載蘊岑會App";
export const LINE_PROBE_URL = "line://msg/text";

const INTRODUCTION =
  "蘊岑會App整合蘊岑集團旗下各據點的線上訂購功能，定期贈送優惠券，和提供常客回饋計畫查詢。App每天分享最新報導和活動資訊，使用者轉發可獲贈點數，並參加每月的抽獎活動。掌握蘊岑的動態、擁有蘊岑的優惠、享受蘊岑的款待，盡在蘊岑會App！";

export function downloadPageUrl(): string {
  return `${config.eventHost}/App/Download`;
}

export function inviteMessage(code: string): string {
  return `${INTRODUCTION}\n\n下載蘊岑會App：${downloadPageUrl()}\n\n我的邀請碼：${code}`;
}

/** LINE's text message address; encodeURIComponent keeps exactly the letters, digits and RFC 2396 marks. */
export function lineShareUrl(message: string): string {
  return `line://msg/text/${encodeURIComponent(message)}`;
}

/** Facebook's web share dialog quoting the message and pointing at the event-pages site. */
export function facebookShareUrl(message: string): string {
  return `${config.facebookHost}/sharer/sharer.php?kid_directed_site=0&sdk=joey&u=${eventDomain()}/&display=popup&ref=plugin&src=share_button&quote=${encodeURIComponent(message)}`;
}

/** The code of the answer, when the CRM handed one over. */
export function invitationCodeOf(answer: QorCRMResponse): string | undefined {
  if (!isSuccess(answer)) return undefined;
  const code = answer.returnData;
  return typeof code === "string" && code.trim() !== "" ? code : undefined;
}
