/*
 * Checks how `memberToSend` joins the five records of the sign-up form into one member, using real
 * model objects. The `records` helper fills everything but the address, which each test supplies.
 * The cases look at what was added to the result, what stayed as it was in the form, and which
 * credentials `signupCredentials` reads from the result.
 */
import { expect, it } from "vitest";
import { MemberAddressModel } from "../../../models/member/MemberAddressModel";
import { MemberEmailModel } from "../../../models/member/MemberEmailModel";
import { MemberModel } from "../../../models/member/MemberModel";
import { MemberNameModel } from "../../../models/member/MemberNameModel";
import { MemberPhoneModel } from "../../../models/member/MemberPhoneModel";
import { signupCredentials } from "../login/accountStep";
import { memberToSend } from "./signupRecords";

/**
 * Builds new models on each call, so the phone number changed in one test can't reach another.
 */
const records = (address: Partial<MemberAddressModel>) => ({
  memberModel: new MemberModel({ password: "Secret99" }),
  nameModel: new MemberNameModel({ lastName: "陳", firstName: "小華" }),
  emailModel: new MemberEmailModel({ email: "a@b.tw" }),
  phoneModel: new MemberPhoneModel({ phoneCountryNo: "886", phoneNo: "0955000111" }),
  addressModel: new MemberAddressModel(address),
});

it.each<[string, Partial<MemberAddressModel>, number]>([
  ["nothing chosen or typed", {}, 0],
  ["only a street", { address: "中華路1號" }, 1],
  ["only a county", { stateName: "臺北市" }, 1],
])("an address with %s is sent %i times", (_, address, count) => {
  const member = memberToSend(records(address));
  expect(member.addresss?.length ?? 0).toBe(count);
  expect([member.names?.length, member.emails?.length, member.phones?.length]).toEqual([1, 1, 1]);
});

it("the form's own records stay untouched, and the new member logs in with the phone number alone", () => {
  const form = records({});
  const member = memberToSend(form);
  // `memberToSend` adds the name to a clone of the member; added to the form's own member, it
  // would show up here.
  expect(form.memberModel.names).toBeUndefined();
  expect(signupCredentials(member)).toEqual({ account: "0955000111", password: "Secret99" });
});

it("a number typed under 886 without its leading 0 is registered, and logs in, in its usual form", () => {
  const form = records({});
  form.phoneModel.phoneNo = "955000111";
  expect(memberToSend(form).phones?.[0]?.phoneNo).toBe("0955000111");
  // The 0 is put on the cloned phone record, so the form keeps the nine digits as typed.
  expect(form.phoneModel.phoneNo).toBe("955000111");
});
