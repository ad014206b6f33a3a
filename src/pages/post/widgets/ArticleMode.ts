/** The tab of the post detail sheet to open on. */
export enum ArticleMode {
  like = "like",
  comment = "comment",
  share = "share",
}

export const ARTICLE_TABS: readonly ArticleMode[] = [
  ArticleMode.like,
  ArticleMode.comment,
  ArticleMode.share,
];
