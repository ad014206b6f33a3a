// The frame of the pages that list the member's own posts (the bookmarked ones, the shared ones): the
// titled page over the list's load, a spinner while it runs, the error view whose tap asks again, the
// page's picture and text when the list is empty, else one entry per post in the order received. Each
// opening asks the CRM anew (`request` starts a fresh request and hands it over); the page keeps no list
// of its own and is not reloaded by what its entries do.
import type { ReactNode } from "react";
import { w } from "../../global/SizeExtension";
import type { PostModel } from "../../models/post/PostModel";
import { usePageLoad } from "../../providers/hooks";
import { ApiWidget, NoneWidget, TitledPage } from "../../widgets";
import { restScrolling } from "../../widgets/layoutStyles";

export interface MemberPostsPageProps {
  title: string;
  request: () => Promise<PostModel[] | undefined>;
  empty: { imagePath: string; text: string };
  entry: (post: PostModel) => ReactNode;
  /** An ARGB colour; the kit's white by default. */
  background?: number;
  /** Room between the list and the page's edges, when the entries bring none of their own. */
  padding?: number;
}

export function MemberPostsPage({
  title,
  request,
  empty,
  entry,
  background,
  padding = w(10),
}: MemberPostsPageProps) {
  const load = usePageLoad(request, []);
  return (
    <TitledPage title={title} background={background}>
      <ApiWidget
        load={load}
        builder={(posts) =>
          posts.length === 0 ? (
            <NoneWidget imagePath={empty.imagePath} text={empty.text} />
          ) : (
            <div style={{ ...restScrolling, padding }}>{posts.map(entry)}</div>
          )
        }
      />
    </TitledPage>
  );
}
