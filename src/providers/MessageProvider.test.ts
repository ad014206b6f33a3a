/*
 * Tests the message and invitation holders through `UserProvider`, which hands them the login and
 * the profile, so the hand-over is covered too. Each test logs the demo member in first; logging
 * out ends the member scope, and that clears both holders.
 */
import { describe, expect, it } from "vitest";
import { DEMO_MEMBER } from "../../simulator/world/member";
import { InvitationProvider } from "./InvitationProvider";
import { MessageProvider } from "./MessageProvider";
import { collect, holderHarness, settle } from "./testing/holderHarness";
import { UserProvider } from "./UserProvider";

const h = holderHarness();
const user = () => UserProvider.instance;
const messages = () => MessageProvider.instance;

async function loginDemo() {
  await user().init("device-token-1");
  await user().executeAccountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
}

describe("the message holder", () => {
  it("takes the unread count of the profile, recounts it on a read and announces both", async () => {
    const announced = collect(messages().messageStream);
    await loginDemo();
    const unread = user().profile?.unReadCount ?? 0;
    expect(unread).toBeGreaterThan(0);
    expect(messages().unreadCount).toBe(unread);
    const list = (await user().getNotifications()) ?? [];
    // The holder keeps the very list it returned, so marking a message read in it also changes
    // what the holder shows.
    expect(messages().messages).toBe(list);
    const first = list.find((message) => message.readTime === undefined)!;
    // Drops the announcements of the login and the list load, leaving only those caused by the
    // read.
    announced.values.length = 0;
    await user().readNotification(list, first);
    await settle();
    const left = list.filter((message) => message.readTime === undefined).length;
    expect([messages().unreadCount, user().profile?.unReadCount]).toEqual([left, left]);
    expect(announced.values.length).toBeGreaterThan(0);
  });

  it("drops the list and the count at logout, and keeps no list that arrives after it", async () => {
    await loginDemo();
    // The delay keeps the answer out until the logout has changed the scope mark. `loadMessages`
    // then finds a different mark and returns undefined without storing the list.
    h.sim.setFault("getNotification", { delayMs: 100 });
    const late = user().getNotifications();
    await user().logout();
    expect(await late).toBeUndefined();
    expect([messages().messages, messages().unreadCount]).toEqual([undefined, 0]);
  });
});

describe("the invitation holder", () => {
  it("keeps the rewards of the member, and drops them at logout", async () => {
    await loginDemo();
    const rewards = await user().getInviteRewards();
    expect(rewards).toBeDefined();
    expect(InvitationProvider.instance.inviteRewards).toBe(rewards);
    await user().logout();
    expect(InvitationProvider.instance.inviteRewards).toBeUndefined();
  });
});
