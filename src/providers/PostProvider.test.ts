/*
 * Checks the post feed, the share flow and the member's post lists by what PostProvider keeps,
 * what it announces and which requests reach the simulator, in which order. The accessors fetch
 * the current instance on each call rather than holding one, so a reset of the singleton is
 * followed. Tests that need a member sign in first, either through signInAs or through init and an
 * account login; the guest cases do neither.
 */
import { describe, expect, it } from "vitest";
import { DEMO_MEMBER, SECOND_MEMBER } from "../../simulator/world/member";
import { PostModel } from "../models/post/PostModel";
import { DeviceClient } from "../platform/device/DeviceClient";
import { DateTime } from "../util/DateTime";
import { PostProvider, postShareText } from "./PostProvider";
import { collect, holderHarness, settle, signInAs } from "./testing/holderHarness";
import { UserProvider } from "./UserProvider";

const h = holderHarness();
const posts = () => PostProvider.instance;
/**
 * Query values are text, so the page sizes compare as "5" and "10", not as numbers.
 */
const takes = () => h.sim.requests("getPosts").map((e) => new URLSearchParams(e.query).get("TakePost"));

const post = (fields: Partial<PostModel> = {}) =>
  new PostModel({
    postId: "P1",
    rewardPoint: 10,
    imageUrl: "",
    title: "春季住房優惠",
    introduction: "入住兩晚送早餐",
    url: "https://event.localhost/posts/P1?utm=app",
    date: DateTime.utc(2026, 3, 1),
    isPined: false,
    isMark: false,
    isLike: false,
    likeCount: 0,
    commentCount: 0,
    shareCount: 0,
    ...fields,
  });

describe("PostProvider feed", () => {
  it("grows the page by five and starts again at five", async () => {
    await posts().refreshPosts();
    // The size is raised before each request: 5 becomes 10, 15 and 20, and the refresh afterwards
    // sets it back to 5.
    for (let i = 0; i < 3; i++) await posts().loadMorePosts();
    await posts().refreshPosts();
    expect(takes()).toEqual(["5", "10", "15", "20", "5"]);
    expect(posts().take).toBe(5);
  });

  it("names a guest by the placeholder identity", async () => {
    await posts().reLoadPosts();
    expect(h.sim.requests("getPosts")[0].query).toBe("actorId=id&TakePost=5");
  });

  it.each([
    ["a failed request", { status: 500 }],
    ["an unreadable reply", { notJson: true }],
  ])("announces absent posts and reports false after %s, keeping the raised page size", async (_c, fault) => {
    h.sim.setFault("getPosts", fault);
    const events = collect(posts().postStream);
    expect(await posts().loadMorePosts()).toBe(false);
    await settle();
    expect(posts().posts).toBeUndefined();
    expect(events.values).toEqual([undefined]);
    // loadMorePosts raises the size from 5 to 10 before it asks, and a failure does not take that
    // back, so a plain reload would ask for 10 again.
    expect(posts().take).toBe(10);
  });

  it("announces each load, also the reload after a like", async () => {
    signInAs("M0001");
    const events = collect(posts().postStream);
    await posts().refreshPosts();
    const first = posts().posts![0];
    await posts().tapPostLike(first);
    await settle();
    expect(h.ops()).toEqual(["getPosts", "tapPostLike", "getPosts"]);
    // One event belongs to the refresh and one to the reload that tapPostLike runs itself; the
    // answer to the like announces nothing.
    expect(events.values).toHaveLength(2);
  });
});

describe("PostProvider feed of a member who changed", () => {
  it.each([
    ["a logout", () => UserProvider.instance.logout({ apiLogout: false })],
    [
      "a login as another",
      () => UserProvider.instance.executeAccountLogin(SECOND_MEMBER.phone, SECOND_MEMBER.password),
    ],
  ])("keeps no feed asked for before %s", async (_case, change) => {
    await UserProvider.instance.init("device-1");
    await UserProvider.instance.executeAccountLogin(DEMO_MEMBER.phone, DEMO_MEMBER.password);
    h.sim.setFault("getPosts", { delayMs: 1_000, times: 1 });
    const events = collect(posts().postStream);
    // Not awaited here, so the member changes while the feed request is still pending; awaiting it
    // would store the feed before the change.
    const late = posts().reLoadPosts();
    await change();
    expect(await late).toBe(false);
    await settle();
    expect(posts().posts).toBeUndefined();
    // The late answer is discarded, yet the load still announces the feed as it now stands, which
    // the member change had emptied.
    expect(events.values).toEqual([undefined]);
  });
});

describe("PostProvider sharing", () => {
  it("ends the share text with the post's address", () => {
    expect(postShareText(post())).toBe(
      "春季住房優惠\n入住兩晚送早餐\nhttps://event.localhost/posts/P1?utm=app",
    );
  });

  it("shares, logs the share, reports it, then reloads the feed and the profile", async () => {
    await UserProvider.instance.init("device-1");
    signInAs("M0001");
    await posts().tapPostShared(post());
    expect(DeviceClient.records.filter((r) => r.kind === "share").map((r) => r.text)).toEqual([
      postShareText(post()),
    ]);
    expect(h.events).toEqual([
      { name: "share", parameters: { content_type: "post", item_id: "P1", method: "share" } },
    ]);
    // The report is awaited before the reloads, so the feed and the profile are fetched after the
    // server has answered it.
    expect(h.ops()).toEqual(["tapPostShared", "getPosts", "getProfile"]);
  });
});

describe("PostProvider member lists", () => {
  it("replaces the pending lists of bookmarks, shares and ranking with new requests", async () => {
    signInAs("M0001");
    // Before any refresh the list is a resolved empty one and reading it sends nothing, which is
    // why the request list below holds only three names.
    expect(await posts().myMarkPosts).toEqual([]);
    posts().refreshPostMyMark();
    posts().refreshPostMyShare();
    posts().refreshPostShareRank();
    const [marks, shares, rank] = await Promise.all([
      posts().myMarkPosts,
      posts().mySharePosts,
      posts().shareRank,
    ]);
    expect([marks, shares, rank].every(Array.isArray)).toBe(true);
    expect(h.ops().sort()).toEqual(["getMyMarkPosts", "getMyShare", "getPostRank"]);
  });

  it("sends a comment without a reply id as three keys", async () => {
    signInAs("M0001");
    const target = h.sim.world.post.posts[0];
    expect(await posts().createCommnet("好棒", target.postId)).toBe(true);
    expect(Object.keys(JSON.parse(h.sim.requests("createCommnet")[0].body))).toEqual([
      "PostId",
      "MemberId",
      "Content",
    ]);
  });
});
