// The signed-in identity: the account's id, the kind of account and the token of the web token logins.
import { type Json, JsonReader } from "../../util/JsonReader";

export const EMPLOYEE_ACTOR = "Employee";

export interface LoginResultFields {
  id?: string;
  actor?: string;
  loginToken?: string;
}

export class LoginResult implements LoginResultFields {
  id?: string;
  /** "Employee" marks a staff account, any other value a member. */
  actor?: string;
  loginToken?: string;

  constructor(fields: LoginResultFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): LoginResult {
    const r = JsonReader.of("LoginResult", json);
    return new LoginResult({
      id: r.string("id"),
      actor: r.string("actor"),
      loginToken: r.optString("loginToken"),
    });
  }

  get isEmployee(): boolean {
    return this.actor === EMPLOYEE_ACTOR;
  }
}
