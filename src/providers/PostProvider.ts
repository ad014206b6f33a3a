// The post feed with its growing page size, the member's bookmarked and shared posts, the share
// ranking, and the member's reactions to posts.
import { API } from "../api/API";
import type { PostDetailModel } from "../models/post/PostDetailModel";
import type { PostModel } from "../models/post/PostModel";
import type { ShareRankModel } from "../models/post/ShareRankModel";
import { shareText } from "../platform/share/ShareSheet";
import { FirebaseAnalyticsService } from "../services/FirebaseAnalyticsService";
import { StreamControllerUtil } from "../util/StreamControllerUtil";
import { readable } from "./holderSupport";
import { onMemberScopeEnd } from "./memberScope";
import { UserProvider } from "./UserProvider";

const PAGE = 5;
/** The identity a guest's feed and search requests carry. */
const GUEST = { id: "id", actor: "actor" } as const;

/** The text handed to the share sheet: title, introduction and the address, which ends the text. */
export function postShareText(post: PostModel): string {
  return `${post.title}\n${post.introduction}\n${post.url}`;
}

export class PostProvider {
  private static current: PostProvider | undefined;

  static get instance(): PostProvider {
    PostProvider.current ??= new PostProvider();
    return PostProvider.current;
  }

  static resetForTests(): void {
    PostProvider.current?.unregister();
    PostProvider.current = undefined;
  }

  /** The member's bookmarked posts; pages wait on it. */
  myMarkPosts: Promise<PostModel[] | undefined> = Promise.resolve([]);
  /** The posts the member shared. */
  mySharePosts: Promise<PostModel[] | undefined> = Promise.resolve([]);
  /** The monthly share ranking. */
  shareRank: Promise<ShareRankModel[] | undefined> = Promise.resolve([]);
  /** The loaded feed; absent before the first load and after a failed one. */
  posts: PostModel[] | undefined;
  /** How many posts the feed asks for. */
  take = PAGE;
  /** Announces every feed load. */
  readonly postStream = new StreamControllerUtil<PostModel[] | undefined>(
    (value) => value === undefined || Array.isArray(value),
  );
  /** Announces that the member's feed, bookmarked and shared posts and the ranking were dropped. */
  readonly memberPostsStream = new StreamControllerUtil<void>();

  private readonly unregister: () => void;

  private constructor() {
    this.unregister = onMemberScopeEnd(() => {
      // The feed carries the member's own likes and bookmarks.
      this.posts = undefined;
      this.myMarkPosts = Promise.resolve([]);
      this.mySharePosts = Promise.resolve([]);
      this.shareRank = Promise.resolve([]);
      this.memberPostsStream.add(undefined);
    });
  }

  private identity(): { id: string; actor: string } {
    return UserProvider.instance.loginUser ?? GUEST;
  }

  async refreshPosts(): Promise<boolean> {
    this.take = PAGE;
    return this.reLoadPosts();
  }

  async loadMorePosts(): Promise<boolean> {
    this.take += PAGE;
    return this.reLoadPosts();
  }

  async reLoadPosts(): Promise<boolean> {
    const login = UserProvider.instance.loginUser;
    const { id, actor } = login ?? GUEST;
    const answer = await readable(API.getPosts(id, actor, this.take));
    // A feed asked for before a logout or another login carries that member's likes and bookmarks.
    if (UserProvider.instance.isStillSignedInAs(login)) this.posts = answer;
    this.postStream.add(this.posts);
    return this.posts !== undefined;
  }

  refreshPostMyMark(): void {
    const { id, actor } = UserProvider.instance.requireLogin();
    this.myMarkPosts = readable(API.getMyMarkPosts(id, actor));
  }

  refreshPostMyShare(): void {
    const { id, actor } = UserProvider.instance.requireLogin();
    this.mySharePosts = readable(API.getMyShare(id, actor));
  }

  refreshPostShareRank(): void {
    const { id, actor } = UserProvider.instance.requireLogin();
    this.shareRank = readable(API.getPostRank(id, actor));
  }

  async getPostDetails(post: PostModel): Promise<PostDetailModel | undefined> {
    const { id, actor } = UserProvider.instance.requireLogin();
    return readable(API.getPostDetails(post.postId, id, actor));
  }

  async searchPost(text: string): Promise<PostModel[] | undefined> {
    const { id, actor } = this.identity();
    return readable(API.searchPost(id, actor, text));
  }

  async createCommnet(content: string, postId: string, replyId?: string): Promise<true | undefined> {
    const { id, actor } = UserProvider.instance.requireLogin();
    return readable(API.createCommnet(postId, replyId, id, actor, content));
  }

  async deleteCommnet(commentId: string, postId: string): Promise<true | undefined> {
    const { id, actor } = UserProvider.instance.requireLogin();
    return readable(API.deleteCommnet(postId, commentId, id, actor));
  }

  async editCommnet(commentId: string, content: string, postId: string): Promise<true | undefined> {
    const { id, actor } = UserProvider.instance.requireLogin();
    return readable(API.editCommnet(postId, commentId, id, actor, content));
  }

  async tapPostLike(post: PostModel): Promise<void> {
    const { id, actor } = UserProvider.instance.requireLogin();
    await readable(API.tapPostLike(post.postId, id, actor));
    await this.reLoadPosts();
  }

  async tapPostMark(post: PostModel): Promise<void> {
    const { id, actor } = UserProvider.instance.requireLogin();
    await readable(API.tapPostMark(post.postId, id, actor));
    await this.reLoadPosts();
  }

  /** Shares the post through the share sheet, then reports it and reloads the feed and the points. */
  async tapPostShared(post: PostModel): Promise<void> {
    const { id, actor } = UserProvider.instance.requireLogin();
    // The member may close the sheet without sharing; the report goes out either way.
    await shareText(postShareText(post)).catch(() => undefined);
    await FirebaseAnalyticsService.instance.logShare(post.postId).catch(() => undefined);
    await readable(API.tapPostShared(post.postId, id, actor));
    await this.reLoadPosts();
    await UserProvider.instance.refreshProfile();
  }
}
