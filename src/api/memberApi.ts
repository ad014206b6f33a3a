// Request functions of the identity and the member: login and logout, the device registration, the
// account check, the profile, the member data with sign-up, the nickname, linked social-login providers,
// account deletion and suggestions.

import { LoginResult } from "../models/member/LoginResult";
import { MemberModel } from "../models/member/MemberModel";
import { Profile } from "../models/member/Profile";
import { actorKey } from "./actorKey";
import {
  bodyJson,
  get,
  post,
  requestEnvelope,
  requestJson,
  requestRecord,
  requestStatus,
  saveAppLog,
  send,
} from "./apiRequest";
import { QorCRMResponse } from "./QorCRMResponse";
import { REGISTER_DEVICE_PATH, registrationFields } from "./startRequests";

export interface LoginCredentials {
  account?: string;
  password?: string;
  provider?: string;
  providerUserId?: string;
}

/**
 * Logs in with an account and password or with a social provider's user id. The CRM answers a bare
 * record, wrapped here in a successful envelope; 204 (no account matched) gives a successful envelope
 * without data, so callers test the data, not the code.
 */
export async function login(
  deviceToken: string | undefined,
  { account, password, provider, providerUserId }: LoginCredentials = {},
): Promise<QorCRMResponse<LoginResult> | undefined> {
  const response = await send(
    post("/api/Login", [
      ["Token", deviceToken],
      ["Account", account],
      ["Password", password],
      ["Provider", provider],
      ["ProviderUserId", providerUserId],
    ]),
  );
  if (response.status === 200)
    return new QorCRMResponse("0000", undefined, LoginResult.fromJson(bodyJson(response)));
  if (response.status === 204) return new QorCRMResponse<LoginResult>("0000");
  await saveAppLog();
  return undefined;
}

export function logout(deviceToken: string | undefined): Promise<boolean> {
  return requestStatus(post("/api/Logout", [["Token", deviceToken]]));
}

export async function registeDevice(deviceToken: string): Promise<true | undefined> {
  const ok = await requestStatus(post(REGISTER_DEVICE_PATH, registrationFields(deviceToken)));
  return ok ? true : undefined;
}

/** Data: true when the account exists. */
export function checkMember(
  deviceToken: string | undefined,
  account: string,
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/checkMember", [
      ["Token", deviceToken],
      ["Account", account],
    ]),
  );
}

export function getProfile(deviceToken: string | undefined): Promise<Profile | undefined> {
  return requestRecord(get("/api/GetProfile", [["Token", deviceToken]]), Profile.fromJson);
}

/** The member data; a return code other than "0000" counts as a failed request. */
export async function getMemberPersonal(id: string, actor: string): Promise<MemberModel | undefined> {
  const envelope = await requestEnvelope(get("/api/getMemberPersonal", [[actorKey(actor), id]]));
  if (envelope === undefined) return undefined;
  if (!envelope.isSuccess) {
    await saveAppLog();
    return undefined;
  }
  return MemberModel.fromJson(envelope.returnData ?? null);
}

/** Data: true when saved. */
export function updatePersonal(memberId: string, member: MemberModel): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/updateMemberPersonal", [...Object.entries(member.toJson()), ["Token", memberId]]),
  );
}

/**
 * Signs a member up; the provider is linked in the same request only when both its name and user id are
 * given. Data: an object whose "token" the password step (createMemberAuth) sends.
 */
export function register(
  phoneNumber: string,
  member: MemberModel,
  provider?: string,
  providerUserId?: string,
): Promise<QorCRMResponse | undefined> {
  const body: Array<[string, unknown]> = [...Object.entries(member.toJson()), ["account", phoneNumber]];
  if (provider !== undefined && providerUserId !== undefined) {
    body.push(["provider", provider], ["providerUserID", providerUserId]);
  }
  return requestEnvelope(post("/api/memberRegister", body));
}

/** The CRM answers the decoded value itself; it is wrapped here in a successful envelope. */
export async function updateNickname(
  actor: string,
  id: string,
  nickname: string,
): Promise<QorCRMResponse | undefined> {
  const json = await requestJson(
    post("/api/UpdateNickname", [
      ["Token", nickname],
      [actorKey(actor), id],
    ]),
  );
  return json === undefined ? undefined : new QorCRMResponse("0000", undefined, json);
}

/** Data: true when linked. */
export function externalBind(
  memberId: string,
  providerUserId: string,
  provider: string,
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/createProvider", [
      ["Token", memberId],
      ["Provider", provider],
      ["ProviderUserID", providerUserId],
    ]),
  );
}

/** Data: true when unlinked. */
export function externalUnBind(memberId: string, provider: string): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/removeProvider", [
      ["Token", memberId],
      ["Provider", provider],
      ["ProviderUserID", ""],
    ]),
  );
}

/** Deletes the account; the caller judges by the error message. */
export function deleteConfirm(
  memberId: string | undefined,
  account: string,
  password: string,
): Promise<QorCRMResponse | undefined> {
  return requestEnvelope(
    post("/api/DeleteConfirm", [
      ["Token", memberId ?? ""],
      ["Account", account],
      ["Password", password],
    ]),
  );
}

/** A missing store or department goes out as the text "null"; the answer's body is not read. */
export async function newCreateSuggest(
  comment: string,
  storeId: string | undefined,
  departmentId: string | undefined,
  email: string,
  mobile: string,
  name: string,
  salutation: string,
): Promise<true | undefined> {
  const ok = await requestStatus(
    post("/api/NewCreateSuggest", [
      ["salePointId", storeId ?? "null"],
      ["contactDepartmentId", departmentId ?? "null"],
      ["name", name],
      ["salutation", salutation],
      ["email", email],
      ["mobile", mobile],
      ["comment", comment],
      ["isNewApi", true],
    ]),
  );
  return ok ? true : undefined;
}
