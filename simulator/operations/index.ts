// Every simulated CRM operation, by domain.
import type { Operation } from "../core/types";
import { campaignOperations } from "./campaign";

export const allOperations: Operation[] = [...campaignOperations];
