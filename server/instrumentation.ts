// Test instruments shared by the three services: injected faults and the request log. Only the
// control surface changes them.

export type ServiceName = "api" | "idp" | "push";

export const SERVICE_NAMES: readonly ServiceName[] = ["api", "idp", "push"];

export interface FaultSpec {
  service: ServiceName;
  /** Upper-case method; absent matches every method but OPTIONS (preflights stay answered). */
  method?: string;
  /** The request path without its query; `*` matches any run of characters. */
  path: string;
  /** Answer with this status instead of handling the request. */
  status?: number;
  /** JSON body of an injected status; `{ message }` when absent. */
  body?: unknown;
  /** Wait this long before going on (and before the injected status, when there is one). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; absent: until it is cleared. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: string;
  /** Requests it has applied to so far. */
  hits: number;
}

function pathPattern(path: string): RegExp {
  const escaped = path.split("*").map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`^${escaped.join(".*")}$`);
}

export class Faults {
  #faults: { fault: Fault; pattern: RegExp }[] = [];
  #next = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: `fault-${this.#next++}`, hits: 0 };
    this.#faults.push({ fault, pattern: pathPattern(spec.path) });
    return fault;
  }

  list(): Fault[] {
    return this.#faults.map(({ fault }) => ({ ...fault }));
  }

  remove(id: string): boolean {
    const before = this.#faults.length;
    this.#faults = this.#faults.filter(({ fault }) => fault.id !== id);
    return this.#faults.length !== before;
  }

  clear(): void {
    this.#faults = [];
  }

  /** The first fault for this request, counted as used; a used-up fault is removed. */
  take(service: ServiceName, method: string, path: string): Fault | undefined {
    const upper = method.toUpperCase();
    const found = this.#faults.find(({ fault, pattern }) => {
      if (fault.service !== service) return false;
      if (fault.method === undefined ? upper === "OPTIONS" : fault.method !== upper) return false;
      return pattern.test(path);
    });
    if (found === undefined) return undefined;
    found.fault.hits += 1;
    if (found.fault.times !== undefined && found.fault.hits >= found.fault.times) {
      this.remove(found.fault.id);
    }
    return { ...found.fault };
  }
}

export interface RequestLogEntry {
  service: ServiceName;
  method: string;
  path: string;
  /** The query string without its `?`, or the empty text. */
  query: string;
  /** Whether the request carried a non-empty Authorization header. */
  authorization: boolean;
  /** The parsed JSON body, or null (bodies of the identity provider are never kept). */
  body: unknown;
  /** The status answered, or null while pending or when the connection was dropped. */
  status: number | null;
  dropped: boolean;
  faultId: string | null;
  /** When the request arrived, ISO 8601. */
  time: string;
}

export interface RequestLogFilter {
  service?: ServiceName;
  method?: string;
  path?: string;
}

const MAX_ENTRIES = 5000;

export class RequestLog {
  #entries: RequestLogEntry[] = [];

  /** Records a request as it arrives; the caller fills in its outcome later. */
  start(
    service: ServiceName,
    method: string,
    url: string,
    authorization: unknown,
  ): RequestLogEntry {
    const questionMark = url.indexOf("?");
    const entry: RequestLogEntry = {
      service,
      method: method.toUpperCase(),
      path: questionMark === -1 ? url : url.slice(0, questionMark),
      query: questionMark === -1 ? "" : url.slice(questionMark + 1),
      authorization: typeof authorization === "string" && authorization.trim() !== "",
      body: null,
      status: null,
      dropped: false,
      faultId: null,
      time: new Date().toISOString(),
    };
    this.#entries.push(entry);
    if (this.#entries.length > MAX_ENTRIES) this.#entries.shift();
    return entry;
  }

  list(filter: RequestLogFilter = {}): RequestLogEntry[] {
    const pattern = filter.path === undefined ? undefined : pathPattern(filter.path);
    return this.#entries
      .filter(
        (entry) =>
          (filter.service === undefined || entry.service === filter.service) &&
          (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
          (pattern === undefined || pattern.test(entry.path)),
      )
      .map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.#entries = [];
  }
}

export interface Instruments {
  faults: Faults;
  requests: RequestLog;
}

export function createInstruments(): Instruments {
  return { faults: new Faults(), requests: new RequestLog() };
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The JSON body of an injected status. */
export function faultBody(fault: Fault): unknown {
  return fault.body ?? { message: `Injected fault (status ${fault.status ?? 0})` };
}
