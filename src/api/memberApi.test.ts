/*
 * Runs the member operations of `API` against a simulated CRM: login, profile, sign-up, passwords,
 * linked accounts, invitations and suggestions. The tests go from the outside in: first the exact
 * text each request sends, then how answers become records or envelopes, then failures, and last
 * the effect of one request on later ones. The simulator's log shows what was sent, its world
 * shows what was stored, and faults set by operation name spoil chosen answers. Many flows need a
 * login on the device first, since the profile is found through the device's push token.
 */
import { describe, expect, it } from "vitest";
import { DEMO_EMPLOYEE, DEMO_MEMBER, SECOND_MEMBER } from "../../simulator/world/member";
import { simulatorForTests } from "../../tests/unit/simulatorForTests";
import { RewardType } from "../enums/RewardType";
import { InviteRewardModel } from "../models/member/InviteRewardModel";
import { LoginResult } from "../models/member/LoginResult";
import { MemberAuthModel } from "../models/member/MemberAuthModel";
import { MemberEmailModel } from "../models/member/MemberEmailModel";
import { MemberModel } from "../models/member/MemberModel";
import { MemberNameModel } from "../models/member/MemberNameModel";
import { MemberPhoneModel } from "../models/member/MemberPhoneModel";
import { newestEntry } from "../models/member/newestEntry";
import { Profile } from "../models/member/Profile";
import { JsonReadError } from "../util/JsonReader";
import { API } from "./API";
import { DEFAULT_TIMEOUT_MS, QorClient } from "./QorClient";

/**
 * The tests count on the demo data being unspoilt at the start of each: some change the demo
 * member's password, address or account, and others log in with the original ones.
 */
const running = simulatorForTests();

const DEVICE = "dev-push-token-0001";
/**
 * A function and not a constant, so that each use reads the simulator's present world.
 */
const world = () => running.sim.world.member;
/**
 * The newest log entry; it belongs to the call under test only when read after that call has been
 * awaited and before another is made.
 */
const last = () => running.sim.log[running.sim.log.length - 1];
/**
 * The JSON of an empty member with its closing brace cut off, so that a case can append its extra
 * keys: `{...` plus `,"Token":"M0001"}` gives the whole body. This also pins that the member's own
 * keys come before the added ones.
 */
const EMPTY_MEMBER = JSON.stringify(new MemberModel().toJson()).slice(0, -1);
const accountLogin = (account: string, password: string) => API.login(DEVICE, { account, password });
/**
 * Gives undefined both for a login without data and for a failed request, so the tests use it as
 * "this account does not log in".
 */
const loggedInId = async (account: string, password: string) =>
  (await accountLogin(account, password))?.returnData?.id;

describe("every request goes out with its keys in order", () => {
  // The bodies are compared as text, so a changed key order or a null left out fails the case.
  // Some forms are easy to lose: a blank and a plus in a query go out as `+` and `%2B`, an empty
  // token leaves the bare name `Token`, a provider name without an id is dropped from a
  // registration, and an absent store or department is sent as the text "null", not as a JSON
  // null.
  it.each([
    [
      "an account login",
      () => accountLogin("0912345678", "pw"),
      '{"Token":"dev-push-token-0001","Account":"0912345678","Password":"pw","Provider":null,"ProviderUserId":null}',
    ],
    [
      "a social login",
      () => API.login(DEVICE, { provider: "LINE", providerUserId: "line-1001" }),
      '{"Token":"dev-push-token-0001","Account":null,"Password":null,"Provider":"LINE","ProviderUserId":"line-1001"}',
    ],
    [
      "a login from a phone without push token",
      () => API.login(undefined, { account: "70001", password: "pw" }),
      '{"Token":null,"Account":"70001","Password":"pw","Provider":null,"ProviderUserId":null}',
    ],
    ["logout", () => API.logout(DEVICE), '{"Token":"dev-push-token-0001"}'],
    [
      "registeDevice",
      () => API.registeDevice(DEVICE),
      '{"Token":"dev-push-token-0001","Platform":"Android"}',
    ],
    [
      "checkMember",
      () => API.checkMember(DEVICE, "a@b.c"),
      '{"Token":"dev-push-token-0001","Account":"a@b.c"}',
    ],
    ["getProfile", () => API.getProfile("tok en+1"), "Token=tok+en%2B1"],
    ["getProfile without token", () => API.getProfile(""), "Token"],
    ["getMemberPersonal", () => API.getMemberPersonal("M0001", "Member"), "MemberId=M0001"],
    [
      "updatePersonal",
      () => API.updatePersonal("M0001", new MemberModel()),
      `${EMPTY_MEMBER},"Token":"M0001"}`,
    ],
    [
      "register",
      () => API.register("0911222333", new MemberModel()),
      `${EMPTY_MEMBER},"account":"0911222333"}`,
    ],
    [
      "register with a provider",
      () => API.register("0911222333", new MemberModel(), "LINE", "line-2002"),
      `${EMPTY_MEMBER},"account":"0911222333","provider":"LINE","providerUserID":"line-2002"}`,
    ],
    [
      "register with a provider name alone",
      () => API.register("0911222333", new MemberModel(), "LINE"),
      `${EMPTY_MEMBER},"account":"0911222333"}`,
    ],
    [
      "createMemberAuth",
      () => API.createMemberAuth("REG-1", "a@b.c", "secret1"),
      '{"Token":"REG-1","Password":"secret1","Account":"a@b.c"}',
    ],
    ["forgetPassword", () => API.forgetPassword("0912345678"), '{"Account":"0912345678"}'],
    [
      "getVerifyCode",
      () => API.getVerifyCode("M0001", "Member", "new@example.com"),
      '{"MemberId":"M0001","Email":"new@example.com"}',
    ],
    [
      "verifyCode",
      () => API.verifyCode("VC1", "123456", true),
      '{"verifyCodeId":"VC1","code":"123456","isCheck":true}',
    ],
    [
      "updatePassword",
      () => API.updatePassword("0912345678", "newpw1"),
      '{"Password":"newpw1","Account":"0912345678"}',
    ],
    [
      "changeEmployeePassword",
      () => API.changeEmployeePassword("E0001", "new", "old"),
      '{"EmployeeId":"E0001","OldPassword":"old","NewPassword":"new"}',
    ],
    [
      "updateNickname",
      () => API.updateNickname("Employee", "E0001", "阿陳"),
      '{"Token":"阿陳","EmployeeId":"E0001"}',
    ],
    [
      "externalBind",
      () => API.externalBind("M0001", "g-9", "Google"),
      '{"Token":"M0001","Provider":"Google","ProviderUserID":"g-9"}',
    ],
    [
      "externalUnBind",
      () => API.externalUnBind("M0001", "LINE"),
      '{"Token":"M0001","Provider":"LINE","ProviderUserID":""}',
    ],
    [
      "deleteConfirm while logged out",
      () => API.deleteConfirm(undefined, "0912345678", "x"),
      '{"Token":"","Account":"0912345678","Password":"x"}',
    ],
    ["getInvitation", () => API.getInvitation("M0001", "Member"), "MemberId=M0001"],
    ["getInviteRewards", () => API.getInviteRewards("E0001", "Employee"), "EmployeeId=E0001"],
    [
      "redeemInviteReward of a booking invitation",
      () => API.redeemInviteReward("M0001", "Member", "RC-BOOK-SPA", 1, RewardType.bookinginvite),
      '{"MemberId":"M0001","CategoryInfoId":"RC-BOOK-SPA","RewardReemedCount":1,"RewardType":8}',
    ],
    [
      "redeemInviteReward of a join invitation",
      () => API.redeemInviteReward("M0001", "Member", "RC-JOIN-TEA", 2, RewardType.invite),
      '{"MemberId":"M0001","CategoryInfoId":"RC-JOIN-TEA","RewardReemedCount":2,"RewardType":4}',
    ],
    [
      "newCreateSuggest without store and department",
      () => API.newCreateSuggest("很棒", undefined, undefined, "a@b.c", "0912345678", "王小明", "先生"),
      '{"salePointId":"null","contactDepartmentId":"null","name":"王小明","salutation":"先生","email":"a@b.c",' +
        '"mobile":"0912345678","comment":"很棒","isNewApi":true}',
    ],
    [
      "newCreateSuggest with store and department",
      () => API.newCreateSuggest("c", "YCTP", "D0101", "e", "m", "n", "s"),
      '{"salePointId":"YCTP","contactDepartmentId":"D0101","name":"n","salutation":"s","email":"e","mobile":"m",' +
        '"comment":"c","isNewApi":true}',
    ],
  ])("%s", async (_label, call, wire) => {
    await call();
    const entry = last();
    // A GET carries its parameters in the query, a POST in the body.
    expect(entry.method === "GET" ? entry.query : entry.body).toBe(wire);
    // The simulator must not have answered with 400. Other statuses are allowed, since several
    // cases use made-up ids or codes. The second argument adds the logged error to the failure
    // message.
    expect(entry.status, entry.error).not.toBe(400);
  });

  it("carries the static headers, and the JSON content type on a POST", async () => {
    await API.logout(DEVICE);
    // The log holds header names in lower case, so `SecretKey` is looked up as `secretkey`.
    expect(last().headers).toMatchObject({
      "content-type": "application/json; charset=utf-8",
      secretkey: "DevSecretKey0001",
      platform: "Android",
      apiversion: "2.0",
      version: "1.0.0",
    });
    await API.getInvitation("M0001", "Member");
    expect(last().headers).toMatchObject({ platform: "Android", version: "1.0.0" });
    // Without a body there is no content type to declare.
    expect(last().headers["content-type"]).toBeUndefined();
  });
});

describe("answers read as records", () => {
  it("logs in with the mobile number, the e-mail or the employee number", async () => {
    const member = await accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
    expect(member).toMatchObject({ returnCode: "0000", errorMessage: undefined });
    // The class is checked separately, because a field match alone would also accept a plain
    // object.
    expect(member?.returnData).toBeInstanceOf(LoginResult);
    expect(member?.returnData).toMatchObject({ id: "M0001", actor: "Member", isEmployee: false });
    expect(member?.returnData?.loginToken).toMatch(/\S/);
    expect(await loggedInId(DEMO_MEMBER.email, DEMO_MEMBER.password)).toBe("M0001");
    // The same call serves employees; the answer's actor tells which kind of id was returned.
    const staff = await accountLogin(DEMO_EMPLOYEE.employeeNo, DEMO_EMPLOYEE.password);
    expect(staff?.returnData).toMatchObject({ id: "E0001", actor: "Employee", isEmployee: true });
  });

  it.each([
    ["a wrong password", () => accountLogin(DEMO_MEMBER.phone, "wrong")],
    ["an unknown account", () => accountLogin("0999999999", DEMO_MEMBER.password)],
    [
      "a provider id linked to nobody",
      () => API.login(DEVICE, { provider: "LINE", providerUserId: "line-2002" }),
    ],
  ])("answers %s with 204: a success without data", async (_label, call) => {
    const response = await call();
    expect(last().status).toBe(204);
    // A refused login has no error message and no failing code. What marks it is the absent
    // `returnData`, so code that looks at `isSuccess` alone would take a wrong password for a
    // login.
    expect(response).toMatchObject({ returnCode: "0000", returnData: undefined, errorMessage: undefined });
    expect(response?.isSuccess).toBe(true);
  });

  it("reads the profile of the account logged in on the device", async () => {
    // The login ties the account to the push token, which is all that the profile request sends.
    await accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
    const profile = await API.getProfile(DEVICE);
    expect(profile).toBeInstanceOf(Profile);
    expect(profile).toMatchObject({ name: "王小明", rewardCount: 3 });
    // The unread count and the points are checked by kind and not by exact value.
    expect(profile?.unReadCount).toBeGreaterThan(0);
    expect(Number.isInteger(profile?.myPoint)).toBe(true);
  });

  it("reads the invite rewards with their categories, and an employee's empty ones", async () => {
    const rewards = await API.getInviteRewards("M0001", "Member");
    expect(rewards).toBeInstanceOf(InviteRewardModel);
    expect(rewards).toMatchObject({ rewardPoint: 2, bookingRewardPoint: 1 });
    expect(rewards?.couponCategories?.map((c) => c.rewardType)).toEqual([
      RewardType.invite,
      RewardType.invite,
      RewardType.invite,
      RewardType.invite,
    ]);
    expect(rewards?.bookingCouponCategories?.[0].rewardType).toBe(RewardType.bookinginvite);
    // An employee gets a record with zero points and an empty list, not an absent one.
    expect(await API.getInviteRewards("E0001", "Employee")).toMatchObject({
      rewardPoint: 0,
      couponCategories: [],
    });
  });

  it("reads the member data from its envelope, with the current phone and e-mail the newest entries", async () => {
    const member = await API.getMemberPersonal("M0001", "Member");
    expect(member).toBeInstanceOf(MemberModel);
    // A member can hold several phones and e-mails; `newestEntry` picks the one in force, so a
    // fixed index would be the wrong check.
    expect(newestEntry(member?.phones)?.phoneNo).toBe(DEMO_MEMBER.phone);
    expect(newestEntry(member?.emails)?.email).toBe(DEMO_MEMBER.email);
    expect(member?.providers).toEqual(["Facebook", "Google", "Apple", "LINE"]);
    // The password is not part of the data read back.
    expect(member?.password).toBeUndefined();
  });

  it("takes any return code but 0000 as a failed member-data request, also with data", async () => {
    expect(await API.getMemberPersonal("M9999", "Member")).toBeUndefined();
    // Only the code is overwritten, so the member data is still in the answer and must be ignored
    // all the same.
    running.sim.setFault("getMemberPersonal", { wrongType: { path: ["ReturnCode"], value: "9999" } });
    expect(await API.getMemberPersonal("M0001", "Member")).toBeUndefined();
  });
});

describe("answers read as envelopes", () => {
  it("reads the lowerCamelCase and the PascalCase envelope alike", async () => {
    const exists = await API.checkMember(DEVICE, DEMO_MEMBER.phone);
    // The data is the boolean itself: true for a known account, false for an unknown one, and both
    // are successful answers.
    expect(exists).toMatchObject({ returnCode: "0000", returnData: true });
    expect(await API.checkMember(DEVICE, "nobody@example.com")).toMatchObject({ returnData: false });
    expect(await API.getInvitation("M0001", "Member")).toMatchObject({
      returnData: DEMO_MEMBER.invitationCode,
    });
    const failed = await API.getInvitation("E0001", "Employee");
    // `toBe(false)` also rules out an absent answer, for which the optional chain would give
    // undefined. A refusal is an answer with a message, not a failed request.
    expect(failed?.isSuccess).toBe(false);
    expect(failed?.errorMessage).toBeTruthy();
    const sent = await API.forgetPassword(DEMO_MEMBER.phone);
    expect(typeof sent?.returnData).toBe("string");
  });

  it("wraps the nickname answer's bare value in a successful envelope", async () => {
    // The body holds only true or false; the code "0000" is supplied while reading.
    expect(await API.updateNickname("Member", "M0001", "小明哥")).toMatchObject({
      returnCode: "0000",
      returnData: true,
      errorMessage: undefined,
    });
    // A nickname of blanks is refused, yet the envelope reports success. Callers have to look at
    // `returnData` to learn whether the name was changed.
    expect(await API.updateNickname("Member", "M0001", "  ")).toMatchObject({
      returnCode: "0000",
      returnData: false,
    });
  });

  it("reads the employee password change's data as a truth value", async () => {
    const wrong = await API.changeEmployeePassword(DEMO_EMPLOYEE.id, "Staff9999", "nope");
    // A wrong old password is told by the data and the message together.
    expect(wrong).toMatchObject({ returnData: false });
    expect(wrong?.errorMessage).toBeTruthy();
    // The text "true" in place of the boolean must throw, not count as a yes. `times: 1` limits
    // the fault to the next request.
    running.sim.setFault("changeEmployeePassword", {
      wrongType: { path: ["ReturnData"], value: "true" },
      times: 1,
    });
    await expect(
      API.changeEmployeePassword(DEMO_EMPLOYEE.id, "Staff9999", DEMO_EMPLOYEE.password),
    ).rejects.toThrow(JsonReadError);
  });
});

describe("failures", () => {
  // Every function with its failure value.
  const calls: Array<[string, () => Promise<unknown>, unknown]> = [
    ["login", () => accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password), undefined],
    ["logout", () => API.logout(DEVICE), false],
    ["registeDevice", () => API.registeDevice(DEVICE), undefined],
    ["checkMember", () => API.checkMember(DEVICE, DEMO_MEMBER.phone), undefined],
    ["getProfile", () => API.getProfile(DEVICE), undefined],
    ["getMemberPersonal", () => API.getMemberPersonal("M0001", "Member"), undefined],
    ["updatePersonal", () => API.updatePersonal("M0001", new MemberModel()), undefined],
    ["register", () => API.register("0911222333", new MemberModel()), undefined],
    ["createMemberAuth", () => API.createMemberAuth("REG-1", "a@b.c", "secret1"), undefined],
    ["forgetPassword", () => API.forgetPassword(DEMO_MEMBER.phone), undefined],
    ["getVerifyCode", () => API.getVerifyCode("M0001", "Member", "n@example.com"), undefined],
    ["verifyCode", () => API.verifyCode("VC1", "1", true), undefined],
    ["updatePassword", () => API.updatePassword(DEMO_MEMBER.phone, "abcdef"), undefined],
    ["changeEmployeePassword", () => API.changeEmployeePassword("E0001", "a", "b"), undefined],
    ["updateNickname", () => API.updateNickname("Member", "M0001", "x"), undefined],
    ["externalBind", () => API.externalBind("M0001", "g-9", "Google"), undefined],
    ["externalUnBind", () => API.externalUnBind("M0001", "LINE"), undefined],
    ["deleteConfirm", () => API.deleteConfirm("M0001", DEMO_MEMBER.phone, DEMO_MEMBER.password), undefined],
    ["getInvitation", () => API.getInvitation("M0001", "Member"), undefined],
    ["getInviteRewards", () => API.getInviteRewards("M0001", "Member"), undefined],
    [
      "redeemInviteReward",
      () => API.redeemInviteReward("M0001", "Member", "RC-JOIN-TEA", 1, RewardType.invite),
      undefined,
    ],
    [
      "newCreateSuggest",
      () => API.newCreateSuggest("c", undefined, undefined, "e", "m", "n", "s"),
      undefined,
    ],
  ];

  // The name in the first column is used both to set the fault and to find the operation in the
  // log, so it must be the simulator's name for it. `toBe` keeps false and undefined apart: logout
  // alone fails with false.
  it.each(calls)("%s answered with 500 gives its failure value", async (name, call, failureValue) => {
    running.sim.setFault(name, { status: 500 });
    expect(await call()).toBe(failureValue);
    // Proves that the 500 was really met. Without this check the profile row would pass for the
    // wrong reason, because no account is logged in and its answer would be absent anyway.
    expect(last()).toMatchObject({ op: name, status: 500 });
  });

  it.each([
    ["a time-out", { delayMs: 400 }],
    ["a dropped connection", { drop: true }],
  ])("%s gives the failure value, and the next request goes through", async (_label, fault) => {
    // The client is a shared instance, so the limit holds for each request until it is put back.
    // It has to stay below the fault's delay: at 150 ms the client gives up well before the answer
    // due after 400 ms.
    QorClient.instance.timeoutMs = 150;
    // Each fault serves once, so the first login uses it up and the login at the end gets a normal
    // answer.
    running.sim.setFault("login", { ...fault, times: 1 });
    running.sim.setFault("logout", { ...fault, times: 1 });
    running.sim.setFault("getProfile", { ...fault, times: 1 });
    expect(await accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password)).toBeUndefined();
    expect(await API.logout(DEVICE)).toBe(false);
    expect(await API.getProfile(DEVICE)).toBeUndefined();
    // The short time-out only had to catch the faults; a busy test machine must not fail the next request.
    QorClient.instance.timeoutMs = DEFAULT_TIMEOUT_MS;
    // Shows that a time-out or a drop leaves the client usable.
    expect(await loggedInId(DEMO_MEMBER.phone, DEMO_MEMBER.password)).toBe("M0001");
  });

  it.each([
    ["login", () => accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password)],
    ["getProfile", () => API.getProfile(DEVICE)],
    ["checkMember", () => API.checkMember(DEVICE, DEMO_MEMBER.phone)],
    ["updateNickname", () => API.updateNickname("Member", "M0001", "x")],
    ["getMemberPersonal", () => API.getMemberPersonal("M0001", "Member")],
  ])("%s with a body that is not JSON fails with a read error", async (name, call) => {
    // Must come before the fault is set: in the login row the fault would otherwise hit this
    // preparing login, and the test would fail before reaching its check. The profile row needs
    // the login to get an answer with a body.
    await accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
    running.sim.setFault(name, { notJson: true });
    await expect(call()).rejects.toThrow(JsonReadError);
  });

  // Each path starts at the top of the answer's body. The login's `actor` lies there directly,
  // since that body is the record itself, while the member's phones lie under "ReturnData". The
  // values show what is not tolerated: a null actor, a fraction such as 1.5 for the points, and a
  // text where a list is due.
  it.each([
    ["login", ["actor"], null],
    ["getProfile", ["myPoint"], 1.5],
    ["getInviteRewards", ["couponCategories"], "none"],
    ["getMemberPersonal", ["ReturnData", "phones"], "0912"],
  ])("%s with %s of the wrong type fails with a read error", async (name, path, value) => {
    await accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
    running.sim.setFault(name, { wrongType: { path, value } });
    // The entries are functions, so no request goes out until one is picked. The cast only
    // satisfies the type checker, as `name` is a plain string there; at run time the row's own
    // name selects the call.
    const call = {
      login: () => accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password),
      getProfile: () => API.getProfile(DEVICE),
      getInviteRewards: () => API.getInviteRewards("M0001", "Member"),
      getMemberPersonal: () => API.getMemberPersonal("M0001", "Member"),
    }[name as "login"];
    await expect(call()).rejects.toThrow(JsonReadError);
  });
});

describe("what the requests change", () => {
  it("ties the profile to the device's login until logout, and follows a nickname change", async () => {
    // The device has no login yet, so this absent profile is the starting point that the logout
    // below must bring back.
    expect(await API.getProfile(DEVICE)).toBeUndefined();
    await accountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
    expect((await API.updateNickname("Member", "M0001", "小明哥"))?.returnData).toBe(true);
    // The profile shows the nickname as its name.
    expect((await API.getProfile(DEVICE))?.name).toBe("小明哥");
    expect(await API.logout(DEVICE)).toBe(true);
    expect(await API.getProfile(DEVICE)).toBeUndefined();
  });

  it("signs a member up in two steps, links the provider and credits the friend who invited", async () => {
    // The code belongs to the demo member, whose invite points are checked further down.
    const member = new MemberModel({ invitationCode: DEMO_MEMBER.invitationCode });
    member.addNameModel(new MemberNameModel({ lastName: "陳", firstName: "志明" }));
    member.addPhoneModel(new MemberPhoneModel({ phoneCountryNo: "886", phoneNo: "0911222333" }));
    member.addEmailModel(new MemberEmailModel({ email: "new.guest@example.com" }));
    const registered = await API.register("0911222333", member, "Apple", "apple-2002");
    // The envelope's data has no type here, so the token is taken through a cast and its type
    // checked before use.
    const token = (registered?.returnData as { token?: unknown } | undefined)?.token;
    expect(typeof token).toBe("string");
    // Registration alone opens no account: the login fails until the second step has set a
    // password.
    expect(await loggedInId("0911222333", "Secret123")).toBeUndefined();
    // The registration token links this step to the first one, so it has to be the one just
    // returned.
    await API.createMemberAuth(token as string, "new.guest@example.com", "Secret123");
    const id = await loggedInId("0911222333", "Secret123");
    expect(id).toMatch(/^M/);
    // The second step names only the e-mail, yet the mobile number from the registration works as
    // an account too, and both lead to the same member.
    expect(await loggedInId("new.guest@example.com", "Secret123")).toBe(id);
    // The provider was passed to `register` only; no separate link request is needed.
    expect(
      (await API.login(DEVICE, { provider: "Apple", providerUserId: "apple-2002" }))?.returnData?.id,
    ).toBe(id);
    expect((await API.getMemberPersonal(id!, "Member"))?.names?.[0].firstName).toBe("志明");
    // The demo member starts with 2 invite points, and this sign-up adds one.
    expect((await API.getInviteRewards("M0001", "Member"))?.rewardPoint).toBe(3);
    // The mobile number now has an account, so a second registration is refused with a message.
    const again = await API.register("0911222333", member);
    expect(again?.isSuccess).toBe(false);
    expect(again?.errorMessage).toBeTruthy();
  });

  it("resets a password with the code the CRM sent, which serves once", async () => {
    // The answer holds the id of the verification entry, not the code itself.
    const id = (await API.forgetPassword(DEMO_MEMBER.phone))?.returnData as string;
    // The code goes to the member and not to the app, so the test has to fetch it from the
    // simulator's world by that id.
    const code = world().verifyCodes.find((c) => c.verifyCodeId === id)!.code;
    // A wrong try gives false and does not spend the code: the right one is still accepted next.
    expect(await API.verifyCode(id, "000000", true)).toMatchObject({ returnData: false });
    expect(await API.verifyCode(id, code, true)).toMatchObject({ returnData: true });
    expect((await API.updatePassword(DEMO_MEMBER.phone, "Fresh5678"))?.returnData).toBe(true);
    // By now the code has served. A check with the last argument false still accepts it, and the
    // same check with true does not, so the argument decides whether a used code counts.
    expect(await API.verifyCode(id, code, false)).toMatchObject({ returnData: true });
    expect((await API.verifyCode(id, code, true))?.returnData).toBe(false);
    expect(await loggedInId(DEMO_MEMBER.phone, DEMO_MEMBER.password)).toBeUndefined();
    // The reset named the mobile number, but the new password holds for the e-mail login as well:
    // it belongs to the member, not to one account name.
    expect(await loggedInId(DEMO_MEMBER.email, "Fresh5678")).toBe("M0001");
  });

  it("changes the e-mail address through a verified code and a member-data update", async () => {
    const address = "xiaoming.new@example.com";
    const id = (await API.getVerifyCode("M0001", "Member", address))?.returnData as string;
    const code = world().verifyCodes.find((c) => c.verifyCodeId === id)!;
    // The code goes to the new address, which is what proves that the member can read mail there.
    expect(code.sentTo).toBe(address);
    expect((await API.verifyCode(id, code.code, true))?.returnData).toBe(true);
    // Starts from an empty model, so the update carries the new address and nothing else of the
    // member.
    const update = new MemberModel();
    update.addEmailModel(new MemberEmailModel({ email: address, isNotify: true, isVerified: true }));
    expect((await API.updatePersonal("M0001", update))?.returnData).toBe(true);
    const member = await API.getMemberPersonal("M0001", "Member");
    expect(newestEntry(member?.emails)?.email).toBe(address);
    // Fields left out of an update keep their stored values; an ID number lost here would mean
    // that a partial update wipes data.
    expect(member?.idNumber).toBe("A123456789");
    expect(await loggedInId(address, DEMO_MEMBER.password)).toBe("M0001");
    // The new address replaces the old one as a login name, so the old one stops working at once.
    expect(await loggedInId(DEMO_MEMBER.email, DEMO_MEMBER.password)).toBeUndefined();
  });

  it("saves the details form: a cleared ID number and a changed mobile number that becomes the account", async () => {
    const copy = (await API.getMemberPersonal("M0001", "Member"))!.clone();
    copy.idNumber = undefined;
    // The number is absent and this flag is false; after saving, the member has no ID number. The
    // e-mail update in the test before sets neither, and there the number is kept.
    copy.idNumberIsSpecific = false;
    // The lists are dropped so that the update carries just the entries added below and does not
    // send the fetched ones back.
    copy.names = undefined;
    copy.phones = undefined;
    copy.emails = undefined;
    copy.addresss = undefined;
    copy.memberAuths = undefined;
    copy.addNameModel(new MemberNameModel({ language: "zh-TW", lastName: "王", firstName: "大明" }));
    copy.addPhoneModel(new MemberPhoneModel({ phoneCountryNo: "886", phoneNo: "0933444555" }));
    // Names the account to rename, from the old mobile number to the new one. A phone entry tells
    // where to reach the member, this pair tells which login name changes.
    copy.addMemberAuth(new MemberAuthModel({ accountOld: DEMO_MEMBER.phone, accountNew: "0933444555" }));
    expect((await API.updatePersonal("M0001", copy))?.returnData).toBe(true);
    const saved = await API.getMemberPersonal("M0001", "Member");
    expect(saved?.idNumber).toBeUndefined();
    expect(newestEntry(saved?.names)?.firstName).toBe("大明");
    expect(newestEntry(saved?.phones)?.phoneNo).toBe("0933444555");
    // The login name has moved with the password unchanged; the old number no longer logs in.
    expect(await loggedInId("0933444555", DEMO_MEMBER.password)).toBe("M0001");
    expect(await loggedInId(DEMO_MEMBER.phone, DEMO_MEMBER.password)).toBeUndefined();
  });

  it("unlinks and links social accounts, refusing one another member holds", async () => {
    // Kept as a function because the same login is repeated after each change of the link.
    const line = () => API.login(DEVICE, { provider: "LINE", providerUserId: "line-1001" });
    expect((await line())?.returnData?.id).toBe("M0001");
    expect((await API.externalUnBind("M0001", "LINE"))?.returnData).toBe(true);
    expect((await line())?.returnData).toBeUndefined();
    // Unlinking twice gives false, as nothing is linked any more, and not an error.
    expect((await API.externalUnBind("M0001", "LINE"))?.returnData).toBe(false);
    expect((await API.externalBind("M0001", "line-1001", "LINE"))?.returnData).toBe(true);
    expect((await line())?.returnData?.id).toBe("M0001");
    // At this point M0001 holds the id again, so another member cannot take it. The refusal comes
    // as a failing code with a message, unlike the plain false of a repeated unlink.
    const taken = await API.externalBind(SECOND_MEMBER.id, "line-1001", "LINE");
    expect(taken?.isSuccess).toBe(false);
    expect(taken?.errorMessage).toBeTruthy();
  });

  it("deletes an account only with its password; it then logs in no more", async () => {
    // The wrong password must leave the account intact, otherwise the next deletion could not
    // succeed.
    const refused = await API.deleteConfirm("M0001", DEMO_MEMBER.phone, "wrong");
    expect(refused?.errorMessage).toBeTruthy();
    const deleted = await API.deleteConfirm("M0001", DEMO_MEMBER.phone, DEMO_MEMBER.password);
    expect(deleted).toMatchObject({ returnCode: "0000", errorMessage: undefined });
    // The deletion is checked from three sides: the login, the account lookup and the member data.
    expect(await loggedInId(DEMO_MEMBER.phone, DEMO_MEMBER.password)).toBeUndefined();
    expect((await API.checkMember(DEVICE, DEMO_MEMBER.phone))?.returnData).toBe(false);
    expect(await API.getMemberPersonal("M0001", "Member")).toBeUndefined();
  });

  it("claims invite rewards while some are left", async () => {
    const claim = () => API.redeemInviteReward("M0001", "Member", "RC-BOOK-SPA", 1, RewardType.bookinginvite);
    expect(await claim()).toMatchObject({ returnCode: "0000", errorMessage: undefined });
    // The demo member has one booking point; this claim takes it from 1 to 0, so the second claim
    // has nothing left to draw on.
    expect((await API.getInviteRewards("M0001", "Member"))?.bookingRewardPoint).toBe(0);
    const none = await claim();
    expect(none?.isSuccess).toBe(false);
    expect(none?.errorMessage).toBeTruthy();
  });

  it("issues the claimed gifts as coupons of their category, valid for 90 days", async () => {
    // The member already has coupons. Slicing from this count leaves only those issued by the
    // claim, which relies on new ones being added at the end.
    const before = running.sim.world.coupon.coupons.M0001.length;
    expect(
      await API.redeemInviteReward("M0001", "Member", "RC-JOIN-COFFEE", 2, RewardType.invite),
    ).toMatchObject({ returnCode: "0000" });
    const issued = running.sim.world.coupon.coupons.M0001.slice(before);
    // A quantity of 2 gives two coupons with five uses each, not one with ten. The 4 is the value
    // that `RewardType.invite` has on the wire.
    expect(issued.map((c) => [c.title, c.rewardType, c.redeemQty])).toEqual([
      ["大廳咖啡五次券", 4, 5],
      ["大廳咖啡五次券", 4, 5],
    ]);
    // The two coupons look alike, so their ids are what tells them apart.
    expect(new Set(issued.map((c) => c.couponId)).size).toBe(2);
    // 86,400,000 is the number of milliseconds in a day. The bounds of 89 and 91 leave a day on
    // either side, so neither the time of day nor the running time of the test matters.
    const days = (Date.parse(issued[0].expireTime) - Date.now()) / 86_400_000;
    expect(days).toBeGreaterThan(89);
    expect(days).toBeLessThan(91);
    // The claim of 2 uses up both invite points: 2 - 2 = 0.
    expect((await API.getInviteRewards("M0001", "Member"))?.rewardPoint).toBe(0);
  });

  it("changes an employee's password after checking the old one", async () => {
    // The arguments are the id, the new password and then the old one; swapping the last two would
    // make the check of the old password fail.
    expect((await API.changeEmployeePassword("E0001", "Staff9999", DEMO_EMPLOYEE.password))?.returnData).toBe(
      true,
    );
    expect(await loggedInId(DEMO_EMPLOYEE.employeeNo, "Staff9999")).toBe("E0001");
    expect(await loggedInId(DEMO_EMPLOYEE.employeeNo, DEMO_EMPLOYEE.password)).toBeUndefined();
  });

  it("keeps the device registration and the suggestion", async () => {
    // This answer is a bare true, without an envelope around it.
    expect(await API.registeDevice("push-2")).toBe(true);
    expect(world().devices.map((d) => d.token)).toContain("push-2");
    expect(
      await API.newCreateSuggest("早餐很好吃", "YCTP", "D0102", "a@b.c", "0912345678", "王小明", "先生"),
    ).toBe(true);
    // Read from the simulator's world, since the answer says only that the suggestion was taken
    // and not what was stored.
    expect(world().suggestions[0]).toMatchObject({ comment: "早餐很好吃", salePointId: "YCTP" });
  });
});
