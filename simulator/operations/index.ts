// Every simulated CRM operation, by domain.
import type { Operation } from "../core/types";

export const allOperations: Operation[] = [];
