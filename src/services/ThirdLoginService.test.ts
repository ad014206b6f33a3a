/*
 * Checks how a token's payload is read and how the four social sign-ins turn a provider's answer
 * into a user id. The script helper sets the device's answer for each provider and returns a fresh
 * ThirdLoginService, so it has to run before the sign-in under test. The calls that reach the
 * device are then read back from DeviceClient.records, which shows both their arguments and their
 * order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { config } from "../config";
import { DeviceClient } from "../platform/device/DeviceClient";
import type { DeviceState } from "../platform/device/DeviceState";
import { deviceSocialSignIn } from "../platform/social/DeviceSocialSignIn";
import { JwtDecoder } from "./JwtDecoder";
import { ThirdLoginService } from "./ThirdLoginService";

/**
 * Text is encoded as it stands and other values as JSON first. That lets a case build a payload
 * that is not JSON at all, or the bare JSON text null.
 */
const b64url = (value: unknown) =>
  Buffer.from(typeof value === "string" ? value : JSON.stringify(value)).toString("base64url");

describe("JwtDecoder", () => {
  it("reads the payload in either Base64 alphabet, with or without padding, without checking the signature", () => {
    // The run of "?" and ">" is there for its bits: at this position it yields the two characters
    // on which the Base64 alphabets differ, "_" and "-" in one, "/" and "+" in the other.
    const payload = { sub: "001234.abcd", email: "貴賓@example.com", n: "???>>>" };
    const url = `x.${b64url(payload)}.sig`;
    const standard = `x.${Buffer.from(JSON.stringify(payload)).toString("base64")}.`;
    expect(JwtDecoder.decode(url)).toEqual(payload);
    expect(JwtDecoder.decode(standard)).toEqual(payload);
  });

  // A wrong number of parts gives "Invalid token"; three parts with an unusable middle one give
  // "Invalid payload". The payload must be a JSON object, so an array and null fail although they
  // parse.
  it.each([
    ["two parts", `a.${b64url({ sub: "1" })}`, "Invalid token"],
    ["four parts", "a.b.c.d", "Invalid token"],
    ["the empty text", "", "Invalid token"],
    ["a payload that is not Base64", "a.$$$.c", "Invalid payload"],
    ["a payload that is not JSON", `a.${b64url("not json")}.c`, "Invalid payload"],
    ["a JSON array payload", `a.${b64url([1])}.c`, "Invalid payload"],
    ["a JSON null payload", `a.${b64url("null")}.c`, "Invalid payload"],
  ])("rejects %s with %s", (_case, token, message) => {
    expect(() => JwtDecoder.decode(token)).toThrow(message);
  });
});

/**
 * A provider that the case does not name answers "cancel", so a test lists just the ones that
 * succeed.
 */
function script(social: Partial<DeviceState["social"]>): ThirdLoginService {
  DeviceClient.resetForTests({
    social: { Facebook: "cancel", Google: "cancel", Apple: "cancel", LINE: "cancel", ...social },
  });
  return ThirdLoginService.resetForTests();
}

const recorded = (kind: string) => DeviceClient.records.filter((r) => r.kind === kind);

describe("ThirdLoginService", () => {
  beforeEach(() => script({}));

  it.each([
    ["Facebook", (s: ThirdLoginService) => s.signInWithFacebook()],
    ["Google", (s: ThirdLoginService) => s.signInWithGoogle()],
    ["Apple", (s: ThirdLoginService) => s.signInWithApple()],
    [
      "LINE",
      async (s: ThirdLoginService) => {
        // LINE is the one provider here with a setup step, so its case runs that before the login.
        await s.setUpLine();
        return s.signInWithLine();
      },
    ],
  ] as const)("%s gives the provider's id, and nothing when the user cancels", async (provider, signIn) => {
    expect(await signIn(script({}))).toBeUndefined();
    expect(await signIn(script({ [provider]: { id: `${provider}-id-1` } }))).toBe(`${provider}-id-1`);
  });

  it("asks Facebook for the public profile and e-mail, Google for profile and e-mail", async () => {
    const service = script({ Facebook: { id: "f" }, Google: { id: "g" } });
    await service.signInWithFacebook();
    await service.signInWithGoogle();
    expect(recorded("signIn").map((r) => [r.provider, r.permissions ?? r.scopes])).toEqual([
      ["Facebook", ["public_profile", "email"]],
      ["Google", ["profile", "email"]],
    ]);
  });

  it("asks Apple with the service id, the CRM's Apple return address and the state Login, and keeps the names", async () => {
    const service = script({
      Apple: { id: "apple-sub", email: "a@privaterelay.appleid.com", givenName: "小明", familyName: "王" },
    });
    expect(await service.signInWithApple()).toBe("apple-sub");
    expect([service.lastName, service.firstName, service.email]).toEqual([
      "王",
      "小明",
      "a@privaterelay.appleid.com",
    ]);
    const [request] = recorded("signIn");
    expect(request).toMatchObject({
      provider: "Apple",
      clientId: config.appleServiceId,
      state: "Login",
      scopes: ["email", "fullName"],
    });
    // Only the ending is compared, because the host comes from the configuration or, when that is
    // empty, from the page's origin.
    expect(String(request!.redirectUri)).toMatch(/\/api\/AppleLogin$/);
  });

  it("clears the Apple names on every later sign-in, whatever its outcome", async () => {
    const service = script({
      Apple: { id: "a", email: "e@x", givenName: "g", familyName: "f" },
      Facebook: { id: "fb" },
    });
    await service.signInWithApple();
    expect(await service.signInWithFacebook()).toBe("fb");
    expect([service.lastName, service.firstName, service.email]).toEqual([undefined, undefined, undefined]);
    await service.signInWithApple();
    // Google is not scripted and so cancels. The e-mail is gone all the same, since the details
    // are cleared before the provider is asked.
    expect(await service.signInWithGoogle()).toBeUndefined();
    expect(service.email).toBeUndefined();
  });

  it("signs a Google account out before showing the chooser again", async () => {
    const service = script({ Google: { id: "g1" } });
    await service.signInWithGoogle();
    // The first sign-in finds no account signed in and skips the sign-out; the second finds g1 and
    // signs it out first.
    expect(recorded("signOut")).toEqual([]);
    await service.signInWithGoogle();
    expect(DeviceClient.records.map((r) => r.kind)).toEqual(["signIn", "signOut", "signIn"]);
  });

  // The first token decodes but has no sub; "broken" and the missing token, which is read as empty
  // text, make the decoder throw. The e-mail is stored before decoding, so it survives all three.
  it("answers Apple with nothing when its token has no sub claim or is malformed", async () => {
    const tokens = [`h.${b64url({ email: "x" })}.`, "broken", undefined];
    for (const identityToken of tokens) {
      const service = ThirdLoginService.resetForTests({
        ...deviceSocialSignIn({ googleScopes: [] }),
        apple: {
          isAvailable: async () => true,
          getAppleIdCredential: async () => ({ identityToken, email: "kept@x" }),
        },
      });
      expect(await service.signInWithApple()).toBeUndefined();
      expect(service.email).toBe("kept@x");
    }
  });

  it("starts the sign-outs of Google, Facebook and LINE without waiting, and never fails", async () => {
    const service = script({});
    service.signOutWithGoogle();
    service.signOutWithFacebook();
    service.signOutWithLine();
    // The sign-outs return nothing to await, so the test yields one microtask turn before reading
    // the records.
    await Promise.resolve();
    expect(recorded("signOut").map((r) => r.provider)).toEqual(["Google", "Facebook", "LINE"]);
  });
});
