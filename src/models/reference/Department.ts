import { type Json, JsonReader } from "../../util/JsonReader";
import type { Fields } from "../Fields";

/** One department of a contact unit. */
export class Department {
  id!: string;
  name!: string;

  constructor(fields: Fields<Department>) {
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Department {
    const r = JsonReader.of("Department", json);
    const department = new Department({ id: r.string("id"), name: r.string("name") });
    r.string("contactUnitId");
    r.int("displaySeq");
    return department;
  }
}
