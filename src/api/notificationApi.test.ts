/*
 * Runs the two message requests against a simulated server and checks both ends: the text that was
 * sent and the value the caller gets back. The tests share one simulator, used to read back the
 * last request, inject faults and look at the stored messages. A failed list request gives
 * undefined and a failed read mark gives false, while a malformed message rejects with an error.
 */
import { describe, expect, it } from "vitest";
import { unreadCount } from "../../simulator/world/notification";
import { simulatorForTests, underFaults } from "../../tests/unit/simulatorForTests";
import { NotificationActionType } from "../enums/NotificationActionType";
import { JsonReadError } from "../util/JsonReader";
import { getNotification, readNotification } from "./notificationApi";

const s = simulatorForTests();

describe("getNotification", () => {
  it("sends the actor key and gives the member's messages as stored, of every action kind", async () => {
    const messages = await getNotification("M0001", "Member");
    expect(s.sent("getNotification")).toBe("MemberId=M0001");
    // Array equality includes order, and these ids are not ascending, so sorting the messages on
    // the way would fail here.
    expect(messages?.map((m) => m.notificationId)).toEqual([
      "N1003",
      "N1001",
      "N1006",
      "N1002",
      "N1007",
      "N1005",
      "N1010",
      "N1008",
      "N1004",
      "N1009",
      "N1011",
    ]);
    expect(new Set(messages?.map((m) => m.actionType))).toEqual(
      new Set([
        NotificationActionType.None,
        NotificationActionType.Post,
        NotificationActionType.Coupon,
        undefined,
      ]),
    );
    // A message without a read time is unread: 6 of the 11, the same number unreadCount starts
    // from below.
    expect(messages?.filter((m) => m.readTime === undefined)).toHaveLength(6);
    await getNotification("E0001", "Employee");
    expect(s.sent("getNotification")).toBe("EmployeeId=E0001");
  });

  it("fails with a read error on a message without a create time", async () => {
    // The path points at the first message's createTime; one bad message rejects the whole list
    // instead of being left out.
    s.sim.setFault("getNotification", { wrongType: { path: ["0", "createTime"], value: null } });
    await expect(getNotification("M0001", "Member")).rejects.toThrow(JsonReadError);
  });
});

describe("readNotification", () => {
  it("sends the message id and the actor key; a read message stops counting as unread", async () => {
    expect(unreadCount(s.sim.world.notification, "M0001")).toBe(6);
    expect(await readNotification("N1001", "M0001", "Member")).toBe(true);
    expect(s.sent("readNotification")).toBe('{"notificationId":"N1001","MemberId":"M0001"}');
    expect(unreadCount(s.sim.world.notification, "M0001")).toBe(5);
    // The drop from 6 to 5 shows only the simulator's state; fetching again shows that the read
    // time also reaches the caller.
    const read = (await getNotification("M0001", "Member"))?.find((m) => m.notificationId === "N1001");
    expect(read?.readTime).toBeDefined();
  });

  it.each([
    ["another member's message", "N2001"],
    ["an unknown message", "N0000"],
  ])("yields false for %s", async (_case, id) => {
    expect(await readNotification(id, "M0001", "Member")).toBe(false);
  });
});

describe("message requests on failure", () => {
  it("getNotification yields absent on 500, a drop and a time-out", async () => {
    expect(await underFaults(s, "getNotification", () => getNotification("M0001", "Member"))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("readNotification yields false on 500, a drop and a time-out", async () => {
    // The same false as for a refused id, so callers cannot tell a refusal from a failed request.
    expect(
      await underFaults(s, "readNotification", () => readNotification("N1001", "M0001", "Member")),
    ).toEqual([false, false, false]);
  });
});
