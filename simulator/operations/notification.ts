// The member's in-app messages and marking one as read.
import { ACTOR_KEY } from "../core/check";
import { bare, statusOnly } from "../core/replies";
import type { Operation } from "../core/types";
import { localText } from "../world/demoValues";
import { actorOf } from "./actor";

/**
 * Lists a person's notifications and stamps one as read, both on the messages held in the
 * simulated world. Each handler matches ownerId against the actor, so people reach their own
 * messages alone.
 */
export const notificationOperations: Operation[] = [
  {
    name: "getNotification",
    method: "GET",
    path: "/api/GetNotification",
    query: [[ACTOR_KEY, "string"]],
    handle: (request, sim) => {
      const { id } = actorOf(request);
      // In the order stored, as the CRM sends them: the app sorts them itself.
      const mine = sim.world.notification.messages
        .filter((m) => m.ownerId === id)
        .map(({ ownerId: _owner, ...message }) => message);
      return bare(mine);
    },
  },
  {
    name: "readNotification",
    method: "POST",
    path: "/api/ReadNotification",
    body: [
      ["notificationId", "string"],
      [ACTOR_KEY, "string"],
    ],
    handle: (request, sim) => {
      const { id } = actorOf(request);
      const message = sim.world.notification.messages.find(
        (m) => m.notificationId === request.body.notificationId && m.ownerId === id,
      );
      // Someone else's message gets the same 404 as one that does not exist.
      if (!message) return statusOnly(404);
      // Assigns only while readTime is null or undefined, so reading a message again keeps the
      // time of the first reading.
      message.readTime ??= localText(Date.now());
      return statusOnly(200);
    },
  },
];
