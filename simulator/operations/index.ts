// Every simulated CRM operation, by domain.
import type { Operation } from "../core/types";
import { campaignOperations } from "./campaign";
import { couponOperations } from "./coupon";
import { memberOperations } from "./member";
import { notificationOperations } from "./notification";
import { postOperations } from "./post";
import { referenceOperations } from "./reference";

/**
 * Joins the operation lists of the six domain modules into one array, in the order written, so an
 * operation added to a domain's list appears here too.
 */
export const allOperations: Operation[] = [
  ...campaignOperations,
  ...couponOperations,
  ...postOperations,
  ...notificationOperations,
  ...referenceOperations,
  ...memberOperations,
];
