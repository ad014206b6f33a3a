/** The request key that names a user: the actor followed by "Id" ("MemberId", "EmployeeId"). */
export function actorKey(actor: string): string {
  return `${actor}Id`;
}
