/*
 * Checks how notification messages and push actions are read from JSON: which gaps are filled,
 * which values become undefined and which make the reading fail. Message cases mostly extend one
 * minimal valid text, while the rejecting cases spell out their own.
 */
import { describe, expect, it } from "vitest";
import { NotificationActionType } from "../../enums/NotificationActionType";
import { JsonReadError, parseJsonText } from "../../util/JsonReader";
import { FCMAction } from "./FCMAction";
import { NotificationModel } from "./NotificationModel";

/**
 * The extra text is spliced in before the closing brace, so it has to start with a comma or be
 * empty.
 */
const message = (extra: string) =>
  NotificationModel.fromJson(
    parseJsonText(`{"notificationId":"N1","createTime":"2026-02-01T08:00:00Z"${extra}}`),
  );

describe("NotificationModel", () => {
  it("reads a message with its times as sent and its action", () => {
    const m = message(`,"title":"標題","context":"內容","category":"公告","readTime":"2026-02-02T09:00:00",
      "actionType":2,"actionData":"自助餐 8 折優惠"`);
    expect(m).toMatchObject({
      notificationId: "N1",
      title: "標題",
      context: "內容",
      category: "公告",
      actionType: NotificationActionType.Coupon,
      actionData: "自助餐 8 折優惠",
    });
    // The zone is kept as sent: the time with Z stays UTC and the one without does not become UTC,
    // whereas member records convert to local time.
    expect(m.createTime.isUtc).toBe(true);
    expect(m.readTime?.isUtc).toBe(false);
  });

  // Missing and null texts both become "", but a null actionData becomes undefined.
  it.each([
    ["no read time: unread", "", { readTime: undefined, title: "", context: "", category: "" }],
    [
      "null texts",
      `,"title":null,"context":null,"actionData":null`,
      { title: "", context: "", actionData: undefined },
    ],
    ["an action code outside its kind", `,"actionType":5`, { actionType: undefined }],
  ])("reads %s", (_case, extra, expected) => {
    expect(message(extra)).toMatchObject(expected);
  });

  // Whole texts are needed here because message() would supply the createTime that the first row
  // leaves out. An action code as text fails, although an unknown numeric code is accepted above.
  it.each([
    ["no create time", `{"notificationId":"N1"}`],
    ["a number as title", `{"createTime":"2026-02-01T08:00:00Z","title":1}`],
    ["an action code as text", `{"createTime":"2026-02-01T08:00:00Z","actionType":"1"}`],
    ["a read time that is no date", `{"createTime":"2026-02-01T08:00:00Z","readTime":"x"}`],
  ])("rejects %s", (_case, text) => {
    expect(() => NotificationModel.fromJson(parseJsonText(text))).toThrow(JsonReadError);
  });
});

describe("FCMAction", () => {
  // A push without a link is still a valid action, so both an absent and a null actionUrl read as
  // undefined.
  it.each([
    [`{"actionUrl":"https://a/app/posts/1"}`, "https://a/app/posts/1"],
    [`{}`, undefined],
    [`{"actionUrl":null}`, undefined],
  ])("reads %s", (text, expected) => {
    expect(FCMAction.fromJson(parseJsonText(text)).actionUrl).toBe(expected);
  });
});
