/*
 * Drives UserProvider through stored logins, account logins, logout, password checks and member
 * updates, against the simulator and the device's preference and encrypted stores. Many tests
 * begin with loginDemo, which logs in and then empties the request log, so their expected request
 * lists hold only what the tested step sent. A restart of the app is played by resetForTests
 * followed by init: the holder is new, but the stored credentials remain. The campaign, coupon and
 * post holders take part to show that the end of a member's session clears their data too.
 */
import { describe, expect, it } from "vitest";
import { DEMO_EMPLOYEE, DEMO_MEMBER, SECOND_MEMBER } from "../../simulator/world/member";
import { GlobalPref } from "../global/GlobalPref";
import { GlobalStorage } from "../global/GlobalStorage";
import { MemberAuthModel } from "../models/member/MemberAuthModel";
import { MemberEmailModel } from "../models/member/MemberEmailModel";
import { MemberModel } from "../models/member/MemberModel";
import { MemberPhoneModel } from "../models/member/MemberPhoneModel";
import { newestEntry } from "../models/member/newestEntry";
import { NotificationModel } from "../models/notification/NotificationModel";
import { DateTime } from "../util/DateTime";
import { StreamState } from "../util/StreamState";
import { CampaignProvider } from "./CampaignProvider";
import { CouponProvider } from "./CouponProvider";
import { PostProvider } from "./PostProvider";
import { collect, holderHarness, settle } from "./testing/holderHarness";
import { UserProvider } from "./UserProvider";

const h = holderHarness();
const user = () => UserProvider.instance;
const DEVICE = "device-token-1";

/**
 * Reads the account slot back as a pair, or undefined when nothing readable is there. The slot has
 * two names, "Account" in the preferences and "a" in the encrypted store; the social slot uses
 * "Provider" and "p" in the same way.
 */
async function storedAccount() {
  return user().getLoginUserInfo("Account", "a");
}

async function loginDemo() {
  await user().init(DEVICE);
  await user().executeAccountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
  // Drops the requests of the login itself, so a test can compare h.ops() with exactly what its
  // own step sends.
  h.sim.log = [];
}

describe("UserProvider silent login", () => {
  it("logs in with the stored account, then loads the profile and the record once each", async () => {
    await user().saveLoginUserInfo("a", DEMO_MEMBER.phone, DEMO_MEMBER.password);
    const keyBefore = GlobalPref.preferences.getString("PK");
    const profiles = collect(user().profileStream);

    await user().init(DEVICE);
    await settle();

    expect(h.ops()).toEqual(["login", "getProfile", "getMemberPersonal"]);
    expect(user().loginUser?.id).toBe(DEMO_MEMBER.id);
    expect(user().memberModel).toBeDefined();
    // A single event for the whole start: a second one would mean that the profile was loaded or
    // announced twice.
    expect(profiles.values).toHaveLength(1);
    expect(await storedAccount()).toEqual([DEMO_MEMBER.phone, DEMO_MEMBER.password]);
    // The successful silent login saves the credentials again under a new key. The pair above
    // still reads back, so the key and the cipher text were replaced together.
    expect(GlobalPref.preferences.getString("PK")).not.toBe(keyBefore);
  });

  it("makes no request with nothing stored", async () => {
    await user().init(DEVICE);
    expect(h.ops()).toEqual([]);
    expect(user().loginUser).toBeUndefined();
  });

  it("stays logged out after one request when the stored social account is linked to nobody", async () => {
    await user().saveLoginUserInfo("p", "fb-unknown", "Facebook");
    await user().init(DEVICE);
    expect(h.ops()).toEqual(["login"]);
    expect(user().loginUser).toBeUndefined();
  });

  // The faults cover three layers: a reply that is not JSON, JSON without the required id, and an
  // error status. In each case init must resolve rather than reject, since a start has to go on
  // without a login, and no profile or record request may follow the one login request.
  it.each([
    ["a reply that cannot be read", { notJson: true }],
    ["a login result without its id", { wrongType: { path: ["id"], value: null } }],
    ["a failed request", { status: 500 }],
  ])("goes on logged out after %s", async (_case, fault) => {
    await user().saveLoginUserInfo("a", DEMO_MEMBER.phone, DEMO_MEMBER.password);
    h.sim.setFault("login", fault);
    await expect(user().init(DEVICE)).resolves.toBeUndefined();
    expect(user().loginUser).toBeUndefined();
    expect(h.ops()).toEqual(["login"]);
  });

  it("logs in with an older plain account list and removes it", async () => {
    // The older form keeps the pair unencrypted as a string list under the preference "Account"
    // itself. After the login only the encrypted slot "a" may hold it.
    await GlobalPref.preferences.setStringList("Account", [DEMO_MEMBER.phone, DEMO_MEMBER.password]);
    await user().init(DEVICE);
    expect(user().loginUser?.id).toBe(DEMO_MEMBER.id);
    expect(GlobalPref.preferences.get("Account")).toBeUndefined();
    expect(await GlobalStorage.storage.read("a")).toBeDefined();
  });
});

describe("UserProvider older plain credentials", () => {
  const setPlain = (key: string, pair: string[]) => GlobalPref.preferences.setStringList(key, pair);

  it.each([
    ["a login without an answer", { status: 500 }],
    ["a reply that cannot be read", { notJson: true }],
  ])("are kept encrypted and removed after %s", async (_case, fault) => {
    await setPlain("Account", [DEMO_MEMBER.phone, DEMO_MEMBER.password]);
    // With times: 1 the fault is spent on the first start. The second start reaches a working
    // login and can succeed only with the encrypted pair, because the plain list is already gone.
    h.sim.setFault("login", { ...fault, times: 1 });
    await user().init(DEVICE);
    expect(user().loginUser).toBeUndefined();
    expect(GlobalPref.preferences.get("Account")).toBeUndefined();
    expect(await GlobalStorage.storage.read("a")).toBeDefined();

    UserProvider.resetForTests();
    await user().init(DEVICE);
    expect(user().loginUser?.id).toBe(DEMO_MEMBER.id);
  });

  it("keep the social pair the start tries first when both lists are there", async () => {
    await setPlain("Provider", ["line-1001", "LINE"]);
    await setPlain("Account", [SECOND_MEMBER.phone, SECOND_MEMBER.password]);
    // Each login fails here, so the pair found afterwards was kept by the move to the encrypted
    // store and not by a successful login. Only one slot is held at a time, so the account list is
    // removed without being kept.
    h.sim.setFault("login", { status: 500 });
    await user().init(DEVICE);
    expect(GlobalPref.preferences.get("Provider")).toBeUndefined();
    expect(GlobalPref.preferences.get("Account")).toBeUndefined();
    expect(await user().getLoginUserInfo("Provider", "p")).toEqual(["line-1001", "LINE"]);
  });

  it("are dropped when they cannot be kept encrypted", async () => {
    await setPlain("Account", [DEMO_MEMBER.phone, DEMO_MEMBER.password]);
    h.sim.setFault("login", { status: 500 });
    const store = GlobalStorage.storage;
    // Only write fails; read and delete still reach the real store. They are forwarded by arrow
    // functions because a spread copies own properties only and would miss methods defined on a
    // class.
    GlobalStorage.storage = {
      ...store,
      read: (k) => store.read(k),
      delete: (k) => store.delete(k),
      write: failing,
    };
    await user().init(DEVICE);
    // The plain list goes even though its encrypted copy could not be written, so this device is
    // left with no stored login at all.
    expect(GlobalPref.preferences.get("Account")).toBeUndefined();
    expect(await storedAccount()).toBeUndefined();
  });
});

/**
 * Being async, it returns a rejected promise instead of throwing at the call, as a real store
 * operation would fail. The type Promise<never> lets it stand in for both write and delete.
 */
async function failing(): Promise<never> {
  throw new Error("the encrypted store is not available");
}

describe("UserProvider logins read ahead", () => {
  it("lets the silent login take the logins read ahead", async () => {
    await user().saveLoginUserInfo("a", DEMO_MEMBER.phone, DEMO_MEMBER.password);
    await user().readStoredLoginsAhead();
    // Gone from the store itself, the login read ahead is still the one used.
    await GlobalStorage.storage.delete("a");
    await user().init(DEVICE);
    expect(user().loginUser?.id).toBe(DEMO_MEMBER.id);
  });

  // A save or a logout has to void what was read ahead. The read-ahead pair belongs to the second
  // member in both rows, so a stale copy would log that member in instead of the demo member, or
  // instead of nobody after the logout.
  it.each([
    ["saved", () => user().saveLoginUserInfo("a", DEMO_MEMBER.phone, DEMO_MEMBER.password), DEMO_MEMBER.id],
    ["cleared", () => user().logout({ apiLogout: false }), undefined],
  ])("reads again when a login was %s after the read ahead", async (_case, change, loggedIn) => {
    await user().saveLoginUserInfo("a", SECOND_MEMBER.phone, SECOND_MEMBER.password);
    await user().readStoredLoginsAhead();
    await change();
    await user().init(DEVICE);
    expect(user().loginUser?.id).toBe(loggedIn);
  });
});

describe("UserProvider stored credentials", () => {
  // Credentials count only as a list of exactly two that can be read or decrypted. Any of these
  // states must give undefined rather than an exception, because the silent login reads the slots
  // during the start.
  it.each([
    ["a plain list of three", async () => GlobalPref.preferences.setStringList("Account", ["a", "b", "c"])],
    ["a plain text", async () => GlobalPref.preferences.setString("Account", "0912345678")],
    [
      "a cipher text with the key of an earlier save",
      async () => {
        await user().saveLoginUserInfo("a", "x", "y");
        // The second save makes a new key and a new cipher text. Putting the first key back leaves
        // a key and a cipher text that do not belong together.
        const oldKey = GlobalPref.preferences.getString("PK")!;
        await user().saveLoginUserInfo("a", "x", "y");
        await GlobalPref.preferences.setString("PK", oldKey);
      },
    ],
    [
      "a cipher text without its IV",
      async () => {
        await user().saveLoginUserInfo("a", "x", "y");
        await GlobalPref.preferences.remove("PI");
      },
    ],
  ])("reads no credentials from %s", async (_case, arrange) => {
    await arrange();
    expect(await storedAccount()).toBeUndefined();
  });

  // Saving into one slot empties the other, checked in both directions, so a start never has to
  // choose between two remembered logins saved this way.
  it("keeps one slot at a time", async () => {
    await user().saveLoginUserInfo("a", DEMO_MEMBER.phone, DEMO_MEMBER.password);
    await user().saveLoginUserInfo("p", "line-1001", "LINE");
    expect(await storedAccount()).toBeUndefined();
    expect(await user().getLoginUserInfo("Provider", "p")).toEqual(["line-1001", "LINE"]);
    await user().saveLoginUserInfo("a", DEMO_MEMBER.phone, DEMO_MEMBER.password);
    expect(await user().getLoginUserInfo("Provider", "p")).toBeUndefined();
  });
});

describe("UserProvider login and logout", () => {
  it("keeps the held login and its stored credentials when a later login is rejected", async () => {
    await loginDemo();
    const login = user().loginUser;
    const answer = await user().executeAccountLogin(DEMO_MEMBER.phone, "wrong-password");
    expect(answer?.returnData).toBeUndefined();
    // toBe compares identity: the held login is the same object as before, not an equal one built
    // anew. The single request below also shows that a rejected login loads no profile.
    expect(user().loginUser).toBe(login);
    expect(await storedAccount()).toEqual([DEMO_MEMBER.phone, DEMO_MEMBER.password]);
    expect(h.ops()).toEqual(["login"]);
  });

  it("clears the login, the stored credentials, the avatar and every holder's member data on logout", async () => {
    await loginDemo();
    await user().saveAvatarImage(new Uint8Array([1, 2, 3]));
    // The holders are filled first, because an empty value after the logout proves nothing unless
    // there was data before it.
    await CampaignProvider.instance.refreshCampaignSummary();
    await CouponProvider.instance.refreshCouponInfo();
    PostProvider.instance.refreshPostMyMark();
    expect((await PostProvider.instance.myMarkPosts)?.length).toBeGreaterThan(0);
    expect(await PostProvider.instance.refreshPosts()).toBe(true);
    // The collectors start only after the loads above, so the events they count come from the
    // logout alone.
    const summaries = collect(CampaignProvider.instance.summaryStream);
    const couponEvents = collect(CouponProvider.instance.couponStream);
    const profiles = collect(user().profileStream);

    await user().logout();
    await settle();

    expect(user().loginUser).toBeUndefined();
    expect(user().profile).toBeUndefined();
    expect(user().memberModel).toBeUndefined();
    expect(user().avatarImage).toBeUndefined();
    expect(await storedAccount()).toBeUndefined();
    expect(GlobalPref.preferences.get("PK")).toBeUndefined();
    expect(await GlobalPref.getImage()).toBeUndefined();
    expect(profiles.values).toEqual([undefined]);
    // The holders show emptiness differently: the campaign summaries become an empty map, while
    // the coupon info and the feed become undefined and the bookmarks resolve to an empty list.
    expect(CampaignProvider.instance.campaignSummaries?.size).toBe(0);
    expect(summaries.values).toHaveLength(1);
    expect(CouponProvider.instance.couponInfo).toBeUndefined();
    expect(couponEvents.values.map((s) => [s.state, s.data])).toEqual([[StreamState.none, undefined]]);
    expect(await PostProvider.instance.myMarkPosts).toEqual([]);
    expect(PostProvider.instance.posts).toBeUndefined();
    expect(h.ops().at(-1)).toBe("logout");
  });

  it("keeps no profile that arrives after the logout it was asked before", async () => {
    await loginDemo();
    h.sim.setFault("getProfile", { delayMs: 150, times: 1 });
    // The refresh is left pending while the logout runs. Its answer arrives 150 ms later and must
    // be dropped, or the profile of a member who has left would be back in the holder.
    const late = user().refreshProfile();
    await user().logout({ apiLogout: false });
    await late;
    expect(user().profile).toBeUndefined();
  });

  it("completes a logout whose encrypted store fails, and the next start empties the store", async () => {
    await loginDemo();
    const store = GlobalStorage.storage;
    // Reads and writes still work and only the delete rejects, so the logout gets as far as the
    // store and fails there.
    GlobalStorage.storage = {
      read: (k) => store.read(k),
      write: (k, v) => store.write(k, v),
      delete: failing,
    };
    const profiles = collect(user().profileStream);
    const summaries = collect(CampaignProvider.instance.summaryStream);

    await expect(user().logout()).resolves.toBeUndefined();
    await settle();
    expect([user().loginUser, user().profile, user().memberModel]).toEqual([undefined, undefined, undefined]);
    expect(profiles.values).toEqual([undefined]);
    expect(summaries.values).toHaveLength(1);
    expect(h.ops()).toEqual(["logout"]);
    // The pair no longer reads back even though its removal from the encrypted store failed.
    expect(await storedAccount()).toBeUndefined();

    // With the working store back and a new holder, the next init finishes the removal. It sends
    // no login request, so the request list still ends with the earlier logout.
    GlobalStorage.storage = store;
    UserProvider.resetForTests();
    await user().init(DEVICE);
    expect(user().loginUser).toBeUndefined();
    expect(await store.read("a")).toBeUndefined();
    expect(h.ops()).toEqual(["logout"]);
  });

  it("sends no logout request when asked not to", async () => {
    await loginDemo();
    await user().logout({ apiLogout: false });
    expect(h.ops()).toEqual([]);
  });

  it("drops the member data of the previous account when another account logs in, not on a re-login", async () => {
    await loginDemo();
    await CampaignProvider.instance.refreshCampaignSummary();
    const held = CampaignProvider.instance.campaignSummaries;
    await user().executeAccountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
    // The same map object is still held: logging in again as the same member does not end that
    // member's session data.
    expect(CampaignProvider.instance.campaignSummaries).toBe(held);

    await user().saveAvatarImage(new Uint8Array([1, 2, 3]));
    await user().executeAccountLogin(SECOND_MEMBER.phone, SECOND_MEMBER.password);
    expect(user().loginUser?.id).toBe(SECOND_MEMBER.id);
    // A different id ends the previous member's session, so the summaries and the avatar are
    // dropped, and the record held afterwards already carries the second member's phone.
    expect(CampaignProvider.instance.campaignSummaries?.size).toBe(0);
    expect(await user().getAvatarImage()).toBeUndefined();
    expect(user().memberModel?.phones?.some((p) => p.phoneNo === SECOND_MEMBER.phone)).toBe(true);
  });
});

describe("UserProvider password check", () => {
  const phone = (phoneNo: string) => new MemberPhoneModel({ phoneNo });

  // Absent means that the password could not be checked, which callers must keep apart from the
  // empty text that stands for a wrong password.
  it("answers absent without a request when no record is held", async () => {
    await user().init(DEVICE);
    expect(await user().isCorrectPwd(DEMO_MEMBER.password)).toBeUndefined();
    expect(h.ops()).toEqual([]);
  });

  // The check tries a login with the phone and, if that fails, one with the e-mail. It gives back
  // the account that worked, the empty text when the password was refused, or undefined when the
  // last try got no answer.
  it.each([
    ["the phone when it logs in", () => {}, DEMO_MEMBER.password, DEMO_MEMBER.phone, ["login"]],
    [
      "the e-mail when only it logs in",
      () => {
        // A number that no login accepts makes the first try fail, so the e-mail is tried second
        // and two requests are expected.
        user().memberModel!.phones = [phone("0999000999")];
      },
      DEMO_MEMBER.password,
      DEMO_MEMBER.email,
      ["login", "login"],
    ],
    [
      "the empty text for a wrong password with one phone and no e-mail",
      () => {
        // Without an e-mail there is no second account to try, hence one request only.
        user().memberModel!.emails = undefined;
      },
      "wrong",
      "",
      ["login"],
    ],
    [
      "absent when the last check got no answer",
      () => {
        // No times limit is set, so both the phone and the e-mail try fail.
        h.sim.setFault("login", { status: 500 });
      },
      DEMO_MEMBER.password,
      undefined,
      ["login", "login"],
    ],
  ])("gives %s, changing nothing", async (_case, arrange, password, expected, ops) => {
    await loginDemo();
    arrange();
    const login = user().loginUser;
    const profile = user().profile;
    const stored = await storedAccount();
    const profiles = collect(user().profileStream);

    expect(await user().isCorrectPwd(password)).toBe(expected);
    await settle();

    expect(h.ops()).toEqual(ops);
    // The check sends real login requests, yet it must not pass through the normal login path: the
    // held login, the profile, the stored pair and the profile stream all stay as they were.
    expect(user().loginUser).toBe(login);
    expect(user().profile).toBe(profile);
    expect(await storedAccount()).toEqual(stored);
    expect(profiles.values).toEqual([]);
  });

  // A dated entry beats an undated one, and the later date wins. A tie between equal dates keeps
  // the first, whereas two undated entries give the second. For days (1, 2, 1) the result is index
  // 1, as the last entry is older than the one already chosen.
  it.each([
    ["times (t1, t1) pick the first", [1, 1], 0],
    ["(none, none) the second", [undefined, undefined], 1],
    ["(t2, none) the first", [2, undefined], 0],
    ["(none, t1, none) the second", [undefined, 1, undefined], 1],
    ["(t1, t2, t1) the second", [1, 2, 1], 1],
  ])("the newest entry rule: %s", (_case, days, index) => {
    const entries = days.map(
      (d) => new MemberPhoneModel({ updateTime: d === undefined ? undefined : DateTime.local(2026, 1, d) }),
    );
    expect(newestEntry(entries)).toBe(entries[index]);
    expect(newestEntry([])).toBeUndefined();
  });
});

describe("UserProvider password change and sign-up", () => {
  it("saves an employee's new password, so the next start logs in with it", async () => {
    await user().init(DEVICE);
    await user().executeAccountLogin(DEMO_EMPLOYEE.employeeNo, DEMO_EMPLOYEE.password);
    expect(user().isEmployee()).toBe(true);

    // The new password is the first argument and the current one the second.
    const answer = await user().updatePassword("NewStaff99", DEMO_EMPLOYEE.password);
    expect(answer?.returnData).toBe(true);
    expect(await storedAccount()).toEqual([DEMO_EMPLOYEE.employeeNo, "NewStaff99"]);

    // The restart proves that the stored password and the one the server now accepts agree; a
    // stale stored pair would leave the employee logged out.
    UserProvider.resetForTests();
    await user().init(DEVICE);
    expect(user().loginUser?.id).toBe(DEMO_EMPLOYEE.id);
  });

  it("changes a member's password by each account and re-saves only stored account credentials", async () => {
    await user().init(DEVICE);
    await user().executerExternalLogin("line-1001", "LINE");
    // The change goes out once for each account of the record. With the phones removed only the
    // e-mail is left, so one request is expected.
    user().memberModel!.phones = undefined;
    h.sim.log = [];
    await user().updatePassword("Changed123", DEMO_MEMBER.password);
    expect(h.ops()).toEqual(["updatePassword"]);
    expect(user().memberModel?.password).toBe("Changed123");
    // The remembered login is the social one. Saving an account pair here would empty that slot,
    // since only one is kept, and the next start would use another login.
    expect(await storedAccount()).toBeUndefined();
    expect(await user().getLoginUserInfo("Provider", "p")).toEqual(["line-1001", "LINE"]);
  });

  function newMember(password: string): MemberModel {
    const member = new MemberModel({ password });
    member.addPhoneModel(new MemberPhoneModel({ phoneCountryNo: "886", phoneNo: "0955111222" }));
    member.addEmailModel(new MemberEmailModel({ email: "new.member@example.com" }));
    return member;
  }

  it("reports the failure of the login creation after a registration", async () => {
    await user().init(DEVICE);
    const answer = await user().signUp(newMember("123"));
    // The registration goes through and the second step refuses the password "123". The answer
    // given back must be that of the failed step, or the caller would report a sign-up without a
    // usable login.
    expect(h.ops()).toEqual(["register", "createMemberAuth"]);
    expect(answer?.isSuccess).toBe(false);
    expect(answer?.errorMessage).toBeTruthy();
  });

  it("reports a sign-up whose login was created as the registration's answer", async () => {
    await user().init(DEVICE);
    const answer = await user().signUp(newMember("Secret123"));
    expect(answer?.isSuccess).toBe(true);
    // Signing up creates the login but does not log in; that takes the separate call below.
    expect(user().loginUser).toBeUndefined();
    expect((await user().executeAccountLogin("0955111222", "Secret123"))?.returnData).toBeDefined();
  });
});

describe("UserProvider member updates", () => {
  it("changes the held e-mail's newsletter flag only after the CRM accepted it", async () => {
    await loginDemo();
    // A function rather than a constant, so each check looks at the record as it is then, even if
    // its entries were replaced.
    const held = () => newestEntry(user().memberModel?.emails)!;
    const before = held().isNotify;

    // The request itself succeeds and only the return code inside the reply is changed, so the
    // refusal must be found in the body. The fault lasts for one request, which lets the second
    // change through.
    h.sim.setFault("updatePersonal", { wrongType: { path: ["ReturnCode"], value: "9999" }, times: 1 });
    const refused = await user().changeEmailNotify(!before);
    expect(refused?.isSuccess).toBe(false);
    expect(held().isNotify).toBe(before);
    expect(h.ops()).toEqual(["updatePersonal"]);

    const accepted = await user().changeEmailNotify(!before);
    expect(accepted?.returnData).toBe(true);
    expect(held().isNotify).toBe(!before);
  });

  // Sends the new number together with the pair of old and new account names. A missing answer and
  // a refusal both come out as false.
  async function changePhone(phoneNo: string): Promise<boolean> {
    const update = new MemberModel();
    update.addPhoneModel(new MemberPhoneModel({ phoneCountryNo: "886", phoneNo }));
    update.addMemberAuth(new MemberAuthModel({ accountOld: DEMO_MEMBER.phone, accountNew: phoneNo }));
    return (await user().updatePersonal(update))?.returnData === true;
  }

  // The remembered account is rewritten only if it was the old number and the change was accepted.
  // A login remembered by e-mail stays as it is, because that account name did not change.
  it.each([
    ["the old number", DEMO_MEMBER.phone, false, ["0933222111", DEMO_MEMBER.password]],
    ["the e-mail address", DEMO_MEMBER.email, false, [DEMO_MEMBER.email, DEMO_MEMBER.password]],
    [
      "the old number, the change refused",
      DEMO_MEMBER.phone,
      true,
      [DEMO_MEMBER.phone, DEMO_MEMBER.password],
    ],
  ])("after a new mobile number, a remembered login by %s is %j", async (_case, account, refuse, stored) => {
    await user().init(DEVICE);
    await user().executeAccountLogin(account, DEMO_MEMBER.password);
    if (refuse) h.sim.setFault("updatePersonal", { status: 500, times: 1 });
    expect(await changePhone("0933222111")).toBe(!refuse);
    expect(await storedAccount()).toEqual(stored);

    // The stored pair is tried against the server after a restart, so a pair rewritten wrongly, or
    // not rewritten when needed, would end logged out.
    UserProvider.resetForTests();
    await user().init(DEVICE);
    expect(user().loginUser?.id).toBe(DEMO_MEMBER.id);
  });

  it("sends nothing for the newsletter flag when the record has no e-mail", async () => {
    await loginDemo();
    user().memberModel!.emails = [];
    // Undefined tells that nothing was attempted, unlike the refused change above, which gives an
    // answer with isSuccess false.
    expect(await user().changeEmailNotify(true)).toBeUndefined();
    expect(h.ops()).toEqual([]);
  });

  it("reports an unbinding without an answer as false and keeps the providers", async () => {
    await loginDemo();
    // The providers are copied before the call, so a removal made in place in the held array would
    // still show in the comparison.
    const providers = [...(user().memberModel?.providers ?? [])];
    h.sim.setFault("externalUnBind", { drop: true });
    expect(await user().executerExternalUnBind("LINE")).toBe(false);
    expect(user().memberModel?.providers).toEqual(providers);
  });

  it("marks a message read on the device and recounts unread ones even when the request fails", async () => {
    await loginDemo();
    const message = (id: string, read: boolean) =>
      new NotificationModel({
        notificationId: id,
        category: "",
        title: "",
        context: "",
        createTime: DateTime.utc(2026, 1, 1),
        readTime: read ? DateTime.utc(2026, 1, 2) : undefined,
      });
    // Two of the three messages are unread. Marking N1 leaves N2 as the only unread one, hence the
    // count of 1 below, although the server answered with an error.
    const list = [message("N1", false), message("N2", false), message("N3", true)];
    h.sim.setFault("readNotification", { status: 500 });
    await user().readNotification(list, list[0]);
    expect(list[0].readTime).toBeDefined();
    expect(user().profile?.unReadCount).toBe(1);
  });

  it("refuses an invite-reward claim without a login, unsent", async () => {
    // The refusal is an answer with isSuccess false made on the device, not an exception, so the
    // caller can treat it like a refusal from the server.
    expect((await user().redeemInviteReward("RC-JOIN-STAY", 1, 4))?.isSuccess).toBe(false);
    expect(h.ops()).toEqual([]);
  });
});
