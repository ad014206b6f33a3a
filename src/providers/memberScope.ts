// The data that belongs to the signed-in member. Holders that keep such data register how to drop it;
// the member holder ends the scope on logout and when another account logs in, so that nobody sees or
// spends another member's balance.
type Drop = () => void;

/** Who a member's request names: the member's id and actor key (the login holds both). */
export interface MemberRef {
  id: string;
  actor: string;
}

const drops = new Set<Drop>();
let scopes = 0;

/** Marks the member's scope now; the mark differs once the scope has ended (logout, another login). */
export function memberScopeMark(): number {
  return scopes;
}

/** Registers how a holder drops its member data; returns the way to unregister it. */
export function onMemberScopeEnd(drop: Drop): () => void {
  drops.add(drop);
  return () => drops.delete(drop);
}

/** Drops the member data of every holder that exists. */
export function endMemberScope(): void {
  scopes += 1;
  for (const drop of [...drops]) drop();
}
