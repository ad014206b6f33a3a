// Who a request names: the actor key ("MemberId", "EmployeeId", or a guest's "actorId") and its value.
import { ACTOR_KEYS } from "../core/check";
import type { OpRequest } from "../core/types";

export interface RequestActor {
  /** The key as sent. */
  key: string;
  id: string;
  /** False for the placeholder a guest sends. */
  signedIn: boolean;
}

export function actorOf(request: OpRequest): RequestActor {
  const fromQuery = request.query.find(([k]) => ACTOR_KEYS.includes(k));
  if (fromQuery) return { key: fromQuery[0], id: fromQuery[1] ?? "", signedIn: fromQuery[0] !== "actorId" };
  const key = Object.keys(request.body).find((k) => ACTOR_KEYS.includes(k)) ?? "actorId";
  const value = request.body[key];
  return { key, id: typeof value === "string" ? value : "", signedIn: key !== "actorId" };
}
