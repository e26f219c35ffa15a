// Mutable demo state: a working copy of the demo records, the armed faults and the log of
// received requests. Everything here is thrown away by reset().
import { createDemoData, type DemoData, type ServiceKey } from './data';

// `cut` lets the route answer as usual and cuts its body off half-way, as a dropped connection
// does; `malformed` answers 200 with broken JSON without running the route.
export type FaultKind = 'status' | 'delay' | 'malformed' | 'cut' | 'drop';
// What an error answer carries: the service's own message, nothing (as many gateways and token
// checks answer) or a proxy's HTML page.
export type FaultBody = 'message' | 'empty' | 'html';

// An armed fault; faults.ts parses and applies them.
export interface Fault {
  id: number;
  service: ServiceKey;
  method?: string;
  path: string;
  kind: FaultKind;
  status?: number;
  message?: string;
  body?: FaultBody;
  delayMs?: number;
  /** Calls still to be hit; -1 for unlimited. */
  count: number;
}

export interface RequestRecord {
  id: number;
  service: ServiceKey;
  method: string;
  /** Path relative to /api/v1, without the query, as it arrived (not percent-decoded). */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body; undefined when there was none or it could not be parsed. */
  body: unknown;
  time: string;
  /** Filled in when the answer has gone out; absent for dropped connections. */
  status?: number;
  fault?: string;
}

export interface ResetMail {
  email: string;
  time: string;
}

export class DemoState {
  data!: DemoData;
  faults: Fault[] = [];
  requests: RequestRecord[] = [];
  resetMails: ResetMail[] = [];
  private domains = new Map<string, unknown>();
  private nextRequestId = 1;
  private nextFaultId = 1;

  constructor(private readonly contentOrigin: () => string) {
    this.reset();
  }

  reset(): void {
    this.data = createDemoData(this.contentOrigin());
    this.domains.clear();
    this.faults = [];
    this.requests = [];
    this.resetMails = [];
  }

  /** The records of one domain, made afresh after each reset on first use. */
  domain<T>(domain: { name: string; create(asset: (name: string) => string): T }): T {
    if (!this.domains.has(domain.name)) {
      const origin = this.contentOrigin();
      this.domains.set(
        domain.name,
        domain.create((name) => `${origin}/static/${name}`),
      );
    }
    return this.domains.get(domain.name) as T;
  }

  record(entry: Omit<RequestRecord, 'id'>): RequestRecord {
    const record = { id: this.nextRequestId++, ...entry };
    this.requests.push(record);
    return record;
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const armed = { id: this.nextFaultId++, ...fault };
    this.faults.push(armed);
    return armed;
  }

  findUserByEmail(email: string) {
    const wanted = email.toLowerCase();
    return this.data.users.find((u) => u.email.toLowerCase() === wanted);
  }

  findUserById(id: number) {
    return this.data.users.find((u) => u.id === id);
  }

  findCompany(id: number) {
    return this.data.companies.find((c) => c.id === id);
  }
}

/** Exact match, or a prefix match when the pattern ends in "*"; a leading "/" is ignored. */
export function pathMatches(pattern: string, path: string): boolean {
  const p = pattern.replace(/^\/+/, '');
  return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p;
}
