/*
 * Sends real HTTP requests to a running simulator and checks which key names, key orders and value
 * types it accepts. One server serves all the tests, and the simulator is reset before each, so no
 * test sees another's changes. A request refused by the checks gets status 400, and its reason is
 * read from the last entry of the simulator's log. A request that passes them can still be refused
 * by the operation, with a return code inside a 200.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSimulator, startSimulator } from "../serve";
import { CAMPAIGN_IDS } from "../world/campaign";
import { DEV_SECRET_KEY } from "./check";

let running: RunningSimulator;
beforeAll(async () => {
  running = await startSimulator();
});
afterAll(() => running.close());
beforeEach(() => running.sim.reset());

/**
 * checkHeaders runs before the key checks. With one of these missing, every request would get 400
 * for its header and the rows that expect 400 would prove nothing.
 */
const HEADERS = { SecretKey: DEV_SECRET_KEY, platform: "Android", apiversion: "2.0", version: "1.0.0" };

async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${running.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...HEADERS },
    body: JSON.stringify(body),
  });
  // Only a 200 is parsed. A refused request has an undefined body, which is what the rows with an
  // undefined return code compare against.
  return { status: res.status, body: res.status === 200 ? await res.json() : undefined };
}

/**
 * The actor key varies by name but stays in second place, because keysMatch compares keys by
 * position.
 */
const stayClaim = (actorKey: string, arrival: string, departure: string, id = "M0001") => ({
  HotelID: "YCTP",
  [actorKey]: id,
  CampaignId: CAMPAIGN_IDS.night,
  CampaignMemberId: "CM-NIGHT-0001",
  ArrivalDate: arrival,
  DepartureDate: departure,
  RoomNo: "1203",
  OrderNo: null,
});

describe("stay claims", () => {
  // 2024-03-08T16:00Z is midnight of 9 March at UTC+8, so the UTC row names the same stay as the
  // local one. `EmployeeId` is among ACTOR_KEYS and gets as far as a return code, while `MemberID`
  // differs in case and fails the key check.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ["local dates", stayClaim("MemberId", "2024-03-09T00:00:00.000", "2024-03-11T00:00:00.000"), 200, "0000"],
    [
      "UTC dates",
      stayClaim("MemberId", "2024-03-08T16:00:00.000Z", "2024-03-10T16:00:00.000250Z"),
      200,
      "0000",
    ],
    [
      "an employee's key",
      stayClaim("EmployeeId", "2024-03-09T00:00:00.000", "2024-03-11T00:00:00.000", "E0001"),
      200,
      "2002",
    ],
    [
      "a key in another case",
      stayClaim("MemberID", "2024-03-09T00:00:00.000", "2024-03-11T00:00:00.000"),
      400,
      undefined,
    ],
    [
      "a date without milliseconds",
      stayClaim("MemberId", "2024-03-09T00:00:00Z", "2024-03-11T00:00:00.000"),
      400,
      undefined,
    ],
  ])("with %s", async (_case, body, status, code) => {
    const answer = await post("/api/campaignStayApply", body);
    expect(answer.status).toBe(status);
    expect(answer.body?.ReturnCode).toBe(code);
  });
});

const phone = {
  phoneType: 0,
  phoneMode: 1,
  phoneCountryNo: "886",
  phoneAreaNo: null,
  phoneNo: "0933222111",
  phoneExt: null,
  isNotify: true,
  isNotifySpecific: true,
  isVerified: false,
  isVerifiedSpecific: false,
  updateTime: null,
};

/**
 * The order and spelling of the keys, `addresss` included, are part of what is tested: checkBody
 * compares them exactly. The other fields hold valid values, so a refusal can only come from
 * `phones`.
 */
const memberUpdate = (phones: unknown[]) => ({
  idNumber: null,
  idNumberIsSpecific: false,
  passportNo: null,
  passportNoIsSpecific: false,
  language: null,
  countryCode: null,
  password: null,
  invitationCode: null,
  birthday: null,
  birthdayIsSpecific: false,
  joinSourceId: null,
  subJoinSourceId: null,
  names: null,
  addresss: null,
  emails: null,
  phones,
  memberAuths: [{ accountOld: "0912345678", accountNew: "0933222111" }],
  Token: "M0001",
});

describe("the entries of a member record", () => {
  const { phoneExt: _ext, ...withoutExt } = phone;
  // Taken apart so that a row can put the two keys back in reverse. JSON.stringify writes keys in
  // insertion order, so the swap reaches the server.
  const { phoneType, phoneMode, ...rest } = phone;
  // The third column is the start of the logged error. Its "phones[0]" is the path checkBody
  // builds when it calls itself for a list's entries.
  it.each<[string, unknown, string | undefined]>([
    ["every key in order", phone, undefined],
    ["a key missing", withoutExt, "body phones[0] keys"],
    ["the mode before the type", { phoneMode, phoneType, ...rest }, "body phones[0] keys"],
    ["a number where a text belongs", { ...phone, phoneNo: 933222111 }, "body phones[0] key phoneNo must be"],
    ["no object", "0933222111", "body phones[0] must be a JSON object"],
  ])("a phone entry with %s", async (_case, entry, error) => {
    const answer = await post("/api/updateMemberPersonal", memberUpdate([entry]));
    expect(answer.status).toBe(error ? 400 : 200);
    if (error) expect(running.sim.log.at(-1)?.error).toContain(error);
  });

  it("checks a registration's entries too", async () => {
    const registration = {
      ...memberUpdate([phone]),
      names: [{ language: "zh-TW", lastName: "陳", firstName: "小華", updateTime: null, salutation: null }],
      account: "0933222111",
    };
    // checkBody compares the object's own keys before it looks into lists, so a leftover Token
    // would be reported as "body keys" and the names entry would never be reached.
    delete (registration as Record<string, unknown>).Token;
    expect((await post("/api/memberRegister", registration)).status).toBe(400);
    expect(running.sim.log.at(-1)?.error).toContain("body names[0] keys");
  });
});

describe("query values", () => {
  // " 5" and "5e0" would both convert to the number 5, but an integer in a query must be digits
  // only, with an optional minus sign.
  it.each([
    ["5", 200],
    ["", 400],
    [" 5", 400],
    ["5e0", 400],
    ["five", 400],
  ])("TakePost %j: status %s", async (take, status) => {
    // The empty case sends the key without "=", which parseQuery turns into null; a type that is
    // not nullable refuses that.
    const query = take === "" ? "actorId=id&TakePost" : `actorId=id&TakePost=${encodeURIComponent(take)}`;
    const res = await fetch(`${running.url}/api/GetPost?${query}`, { headers: HEADERS });
    expect(res.status).toBe(status);
  });
});
