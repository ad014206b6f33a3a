// What every request function shares: send through the single client, let only status 200 through,
// await the failure hook on anything else, and decode the body strictly (a body that cannot be read
// fails the request function with a JsonReadError for its caller to handle).
import { type FromJson, type Json, JsonReadError, parseJsonText, readRecordList } from "../util/JsonReader";
import { takeEarlyRequest } from "./earlyRequest";
import type { HttpResponse } from "./HttpResponse";
import { type JsonBody, QorClient, type QueryParameters } from "./QorClient";
import { type DataReader, QorCRMResponse } from "./QorCRMResponse";

let appLogWatcher: (() => Promise<void> | void) | undefined;

/** The failure hook: records nothing and completes at once. */
export async function saveAppLog(): Promise<void> {
  await appLogWatcher?.();
}

/** Lets a test see when the failure hook runs (tests only); undefined stops watching. */
export function watchAppLogForTests(watcher: (() => Promise<void> | void) | undefined): void {
  appLogWatcher = watcher;
}

/** The body of an answer as text; bytes that are not valid in its charset make a reply that cannot be read. */
export function bodyText(response: HttpResponse): string {
  try {
    return response.body;
  } catch (error) {
    throw new JsonReadError(
      "HttpResponse",
      undefined,
      error instanceof Error ? error.message : "undecodable body",
    );
  }
}

/** The decoded JSON of an answer's body; a body that is not JSON is a reply that cannot be read. */
export function bodyJson(response: HttpResponse): Json {
  return parseJsonText(bodyText(response));
}

export type Request =
  { method: "GET"; path: string; query?: QueryParameters } | { method: "POST"; path: string; body: JsonBody };

export function get(path: string, query?: QueryParameters): Request {
  return { method: "GET", path, query };
}

export function post(path: string, body: JsonBody): Request {
  return { method: "POST", path, body };
}

/** Sends the request; one the page sent itself at start (a GET without a query) takes that answer, once. */
export function send(request: Request): Promise<HttpResponse> {
  const client = QorClient.instance;
  if (request.method === "POST")
    return client.callPostApi(request.body, request.path, takeEarlyRequest(request.path));
  const early = request.query && request.query.length > 0 ? undefined : takeEarlyRequest(request.path);
  return client.callGetApi(request.path, request.query, early);
}

/** The answer when its status is 200; otherwise undefined, after the failure hook. */
export async function receiveOk(request: Request): Promise<HttpResponse | undefined> {
  const response = await send(request);
  if (response.status === 200) return response;
  await saveAppLog();
  return undefined;
}

/** The decoded JSON of a 200 answer, or undefined after the failure hook. */
export async function requestJson(request: Request): Promise<Json | undefined> {
  const response = await receiveOk(request);
  return response === undefined ? undefined : bodyJson(response);
}

/** An answer read as an envelope; undefined on failure. */
export async function requestEnvelope<T = Json>(
  request: Request,
  readData?: DataReader<T>,
): Promise<QorCRMResponse<T> | undefined> {
  const json = await requestJson(request);
  return json === undefined ? undefined : QorCRMResponse.fromJson<T>(json, readData);
}

/** An answer read as one bare record; undefined on failure. */
export async function requestRecord<T>(request: Request, fromJson: FromJson<T>): Promise<T | undefined> {
  const json = await requestJson(request);
  return json === undefined ? undefined : fromJson(json);
}

/** An answer read as a list of records; the empty list on failure. */
export async function requestList<T>(request: Request, record: string, fromJson: FromJson<T>): Promise<T[]> {
  return (await receiveList(request, record, fromJson)).read();
}

/** An answer that is in and not read yet: `read` decodes it, raising for a reply that cannot be read. */
export interface ReceivedAnswer<T> {
  read(): T;
}

/**
 * `requestList` in two steps: settles once the answer is in, so a caller whose next request does not
 * depend on it can send that one first and read this answer while the next is on its way.
 */
export async function receiveList<T>(
  request: Request,
  record: string,
  fromJson: FromJson<T>,
): Promise<ReceivedAnswer<T[]>> {
  const response = await receiveOk(request);
  if (response === undefined) return { read: () => [] };
  return { read: () => readRecordList(record, bodyJson(response), fromJson) };
}

/** An answer read as a list of records; undefined on failure. */
export async function requestListOrAbsent<T>(
  request: Request,
  record: string,
  fromJson: FromJson<T>,
): Promise<T[] | undefined> {
  const json = await requestJson(request);
  return json === undefined ? undefined : readRecordList(record, json, fromJson);
}

/** An operation answered by its status alone: true on 200, the body ignored. */
export async function requestStatus(request: Request): Promise<boolean> {
  return (await receiveOk(request)) !== undefined;
}
