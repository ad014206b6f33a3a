// The flags and the update time that every e-mail address and phone number of a member carries, read and
// written the same way for both; they follow the contact's own fields on the wire.
import type { DateTime } from "../../util/DateTime";
import type { JsonReader } from "../../util/JsonReader";

export interface ContactFlags {
  isNotify?: boolean;
  isNotifySpecific?: boolean;
  isVerified?: boolean;
  isVerifiedSpecific?: boolean;
  updateTime?: DateTime;
}

export function readContactFlags(r: JsonReader): ContactFlags {
  return {
    isNotify: r.optBool("isNotify"),
    isNotifySpecific: r.optBool("isNotifySpecific"),
    isVerified: r.optBool("isVerified"),
    isVerifiedSpecific: r.optBool("isVerifiedSpecific"),
    updateTime: r.optLocalDateTime("updateTime"),
  };
}

/** An absent flag is sent as the CRM's default: notified, not verified. */
export function contactFlagsJson(flags: ContactFlags): Record<string, unknown> {
  return {
    isNotify: flags.isNotify ?? true,
    isNotifySpecific: flags.isNotifySpecific ?? true,
    isVerified: flags.isVerified ?? false,
    isVerifiedSpecific: flags.isVerifiedSpecific ?? false,
    updateTime: flags.updateTime?.toIso8601String() ?? null,
  };
}
